import { ServerClient } from '../common/server/ServerClient';
import { downloadWhole, findFile, removeFile, storedFile } from '../platform/downloads';

const notesFile = (document: string | null) => storedFile('cache', document);

/** The address of the document's copy on the phone, when there is one. */
export const findNotes = (document: string | null) => findFile(notesFile(document));

/** Answers whether it succeeded. An earlier copy stays until the new one is whole. */
export async function downloadNotes(document: string | null): Promise<boolean> {
  const target = notesFile(document);
  const url = ServerClient.fileUrl('notes', document);
  if (!target || !url) return false;

  const [stem, extension] = target.name.split('.');
  if (extension !== undefined) void removeFile(notesFile(`${stem}-decrypted.${extension}`));
  return downloadWhole(url, target);
}
