/**
 * What the app needs of the phone. Each service is a pair of files, `x.ts` for Android and `x.web.ts` for the
 * preview, and both satisfy the type declared here.
 */
import type { ComponentType, Ref } from 'react';
import type { ViewProps } from 'react-native';

export interface Host {
  /** Registers the root component under the given name and starts it. */
  launch(name: string, root: ComponentType): void;
  /** Answers with the function that stops listening. */
  onBackPress(listener: () => void): () => void;
  exitApp(): void;
  openInBrowser(address: string): Promise<void>;
  /** Props that take a view out of the reach of screen readers and the keyboard. */
  unreachable(hidden: boolean): ViewProps;
  readonly startedInLandscape: boolean;
  readonly useNativeDriver: boolean;
}

export interface TextStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface Stores {
  keyValue: TextStore & { clear(): Promise<void> };
  credentials: TextStore;
}

export interface Network {
  isConnected(): Promise<boolean>;
  /** Reports the current answer and then every later one, repeats included. */
  follow(listener: (connected: boolean) => void): void;
}

export interface PushNotification {
  text: string;
  data: unknown;
}

export interface Push {
  start(applicationId: string): void;
  listen(listeners: {
    onReceived(notification: PushNotification): void;
    onOpened(notification: PushNotification): void;
    onIds(deviceId: string | null): void;
  }): void;
  deviceId(): Promise<string | null>;
}

export interface Orientation {
  lock(to: 'portrait' | 'landscape'): Promise<void>;
  unlock(from: 'portrait' | 'landscape'): Promise<void>;
}

/** `partial` holds the files whose transfer has not finished. */
export type Folder = 'documents' | 'cache' | 'partial';

export interface StoredFile {
  folder: Folder;
  name: string;
}

export interface Files {
  /** The file's "file://" address, which the video player and the PDF viewer accept. */
  address(file: StoredFile): string;
  /** In bytes; null when there is no such file. */
  size(file: StoredFile): Promise<number | null>;
  /** Up to `length` bytes from the start of the file. The rest is not read. */
  firstBytes(file: StoredFile, length: number): Promise<Uint8Array>;
  remove(file: StoredFile): Promise<void>;
  /** Replaces whatever is at `to`. */
  move(from: StoredFile, to: StoredFile): Promise<void>;
  emptyFolder(folder: Folder): Promise<void>;
  /** Rejects unless the server answers with success. `total` is 0 or less when no length was announced. */
  download(url: string, to: StoredFile, onProgress: (written: number, total: number) => void): Promise<void>;
}

export interface Size {
  width: number;
  height: number;
}

export interface LocalPicture {
  uri: string;
  fileName: string;
  type: string;
}

export type PictureSource = 'camera' | 'gallery';

export interface Photos {
  /** Null when the user cancels. */
  pick(source: PictureSource): Promise<(LocalPicture & Size) | null>;
  /** Stores a copy in the given size and answers with its address. */
  resize(picked: LocalPicture & Size, options: Size & { quality: number; format: 'png' | 'jpeg' }): Promise<string>;
}

/** A picture on the phone in the form that this platform's multipart encoder takes. */
export type FormFile = (picture: LocalPicture) => Promise<Blob>;

export interface PdfProps {
  uri: string;
  onLoad: () => void;
  onError: (error: unknown) => void;
}

export interface VideoHandle {
  seek(seconds: number): void;
}

/** One player for one address: give the element a new key to play another. */
export interface VideoProps {
  ref: Ref<VideoHandle>;
  uri: string;
  paused: boolean;
  fit: 'contain' | 'cover';
  onLoad: (duration: number) => void;
  onProgress: (position: number) => void;
  onEnd: () => void;
  /** The phone has paused it unasked, as it does for a call or another app's sound. */
  onInterrupted: () => void;
}
