/*
 * Renders a PDF in the browser with pdf.js, as a column of canvases inside a scroll view. The
 * first opening loads the library and one worker, which later documents share. Each `uri` gets an
 * AbortController whose signal reaches the address look-up, the fetch and the pdf.js task, so
 * leaving a document ends all of them. The measured width and the shape of page one give the page
 * height, and the scroll position divided by it picks the pages to mount.
 */
import type * as PdfJs from 'pdfjs-dist';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PdfProps } from './contracts';
import { loadableAddress } from './files.web';
import { logFailure } from './log';

/** pdf.js is served beside the preview, outside its bundle, and fetched when the first document opens. */
const LIBRARY = '/pdfjs/';
const PAGE_GAP = 8;

let engine: { pdfjs: typeof PdfJs; worker: PdfJs.PDFWorker } | undefined;

async function startEngine() {
  const script = `${LIBRARY}pdf.min.mjs`;
  const pdfjs = (await import(/* @metro-ignore */ script)) as typeof PdfJs;
  // Fetched here, since pdf.js never tries again once it has failed to fetch its worker.
  const workerScript = await (await fetch(`${LIBRARY}pdf.worker.min.mjs`)).blob();
  // Has to be set before the worker below is constructed, because the constructor starts loading
  // from this address.
  pdfjs.GlobalWorkerOptions.workerSrc = URL.createObjectURL(workerScript);
  return { pdfjs, worker: new pdfjs.PDFWorker() };
}

async function openDocument(uri: string, signal: AbortSignal) {
  // Assigned only after a successful start, so a failed one leaves `engine` undefined and the next
  // opening tries again.
  const { pdfjs, worker } = (engine ??= await startEngine());
  const response = await fetch(await loadableAddress(uri, signal), { signal });
  if (!response.ok) throw new Error(`The server answered with status ${response.status}`);
  const task = pdfjs.getDocument({
    data: await response.arrayBuffer(),
    worker,
    standardFontDataUrl: `${LIBRARY}standard_fonts/`,
    wasmUrl: `${LIBRARY}wasm/`,
  });
  // Stays registered after loading, so the abort also closes a document that is already on show.
  // The shared worker survives, since pdf.js destroys only workers it made itself.
  signal.addEventListener('abort', () => void task.destroy());
  const document = await task.promise;
  // Page one stands for all: 612 by 792 gives an aspect of about 1.29. Pages of another shape are
  // fitted into that box by `objectFit`.
  const { width, height } = (await document.getPage(1)).getViewport({ scale: 1 });
  return { document, aspect: height / width };
}

interface PageProps {
  document: PdfJs.PDFDocumentProxy;
  number: number;
  top: number;
  width: number;
  height: number;
  /** In the frame that shows it, or after it has failed. */
  onSettled: () => void;
}

function Page({ document, number, top, width, height, onSettled }: PageProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);
  // The parent passes a new function at each render. As an effect event it stays out of the
  // dependencies and causes no redrawing.
  const settled = useEffectEvent(onSettled);

  useEffect(() => {
    let task: PdfJs.RenderTask | undefined;
    let wanted = true;
    async function draw() {
      const page = await document.getPage(number);
      const canvas = canvasRef.current;
      // The page may have scrolled away or changed width while it was being fetched.
      if (!wanted || !canvas) return;
      // Draws in device pixels: a width of 400 at a ratio of 2 makes an 800 pixel canvas, shown
      // 400 wide.
      const viewport = page.getViewport({ scale: (width * devicePixelRatio) / page.getViewport({ scale: 1 }).width });
      Object.assign(canvas, { width: viewport.width, height: viewport.height });
      task = page.render({ canvas, viewport });
      await task.promise;
      setDrawn(true);
    }
    void draw()
      .catch(logFailure(`Page ${number} was not drawn`))
      .then(() => requestAnimationFrame(() => settled()));
    return () => {
      wanted = false;
      task?.cancel();
    };
  }, [document, number, width]);

  return (
    <canvas
      ref={canvasRef}
      role="img"
      aria-label={`Page ${number} of ${document.numPages}`}
      aria-hidden={!drawn}
      style={{ position: 'absolute', top, width, height, objectFit: 'contain' }}
    />
  );
}

/** Draws only the pages in and next to the viewport, and the first alone: pages drawn together hold each other up. */
export function Pdf({ uri, onLoad, onError }: PdfProps) {
  const [opened, setOpened] = useState<Awaited<ReturnType<typeof openDocument>>>();
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  const [topPage, setTopPage] = useState(0);
  const [firstSettled, setFirstSettled] = useState(false);
  const loaded = useEffectEvent(onLoad);
  const failed = useEffectEvent(onError);

  useEffect(() => {
    const viewing = new AbortController();
    openDocument(uri, viewing.signal).then(
      (result) => {
        setOpened(result);
        loaded();
      },
      (error: unknown) => viewing.signal.aborted || failed(error),
    );
    return () => viewing.abort();
  }, [uri]);

  const pageHeight = frame.width * (opened?.aspect ?? 1);
  const step = pageHeight + PAGE_GAP;
  // Zero until the layout is measured, so that no page is drawn at zero width.
  const count = frame.width > 0 ? (opened?.document.numPages ?? 0) : 0;
  const first = Math.max(0, topPage - 1);
  // `end` is exclusive. With a frame 800 high, a step of 608 and `topPage` 3, pages at index 2 to
  // 5 are mounted.
  const end = Math.min(count, topPage + (firstSettled ? Math.ceil(frame.height / step) : 0) + 1);

  return (
    <ScrollView
      tabIndex={0}
      style={styles.viewer}
      scrollEventThrottle={50}
      onLayout={({ nativeEvent: { layout } }) => setFrame(layout)}
      onScroll={({ nativeEvent }) => setTopPage(Math.floor(nativeEvent.contentOffset.y / step))}
    >
      <View style={{ height: count * step }}>
        {opened &&
          Array.from({ length: end - first }, (_, offset) => first + offset).map((index) => (
            <Page
              key={index}
              document={opened.document}
              number={index + 1}
              top={index * step}
              width={frame.width}
              height={pageHeight}
              onSettled={() => setFirstSettled(true)}
            />
          ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ viewer: { flex: 1 } });
