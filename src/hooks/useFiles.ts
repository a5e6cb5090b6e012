/**
 * The file operations of the downloads: every path they touch is a file
 * directly inside the documents folder, built here from a checked name; any
 * other path is refused before the file system sees it.
 */
import { files, type FileEntry } from '../platform/files';
import { DOWNLOAD_EXTENSION, downloadFileName, type DownloadKey } from '../utils/downloadFileName';
import { logger } from '../platform/logger';

export interface FileMetaData {
  path: string;
  fileExtension: typeof DOWNLOAD_EXTENSION;
}

const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

const describe = (cause: unknown) => (cause instanceof Error ? cause.message : String(cause));

/** The path itself when it names a file directly inside the documents folder; fails otherwise. */
export function insideDocuments(path: string): string {
  const folder = `${files.documentDirectory}/`;
  const name = path.startsWith(folder) ? path.slice(folder.length) : '';
  if (!SAFE_NAME.test(name) || name.includes('..')) throw new Error(`Path outside the documents folder: ${path}`);
  return path;
}

/** The absolute path of an item's download, or null when the item cannot be saved. */
export function downloadPath(item: DownloadKey): string | null {
  const name = downloadFileName(item);
  return name === null ? null : `${files.documentDirectory}/${name}`;
}

/** Where an item's download goes; fails for an item without a usable id. */
function getMetaData(item: DownloadKey): FileMetaData {
  const path = downloadPath(item);
  if (path === null) throw new Error('The item has no id to name its file by');
  return { path, fileExtension: DOWNLOAD_EXTENSION };
}

async function checkFileExists(path: string): Promise<boolean> {
  return files.exists(insideDocuments(path));
}

async function getFileSize(path: string): Promise<number> {
  return files.size(insideDocuments(path));
}

/** Renames a finished transfer to its final name. */
async function moveFile(from: string, to: string): Promise<void> {
  return files.move(insideDocuments(from), insideDocuments(to));
}

async function deleteFile(path: string): Promise<boolean> {
  try {
    await files.remove(insideDocuments(path));
    return true;
  } catch (cause) {
    logger.log('Error deleting file: ', describe(cause));
    return false;
  }
}

/** The path once the answer was 200; undefined for any other status. */
async function downloadFile(url: string, path: string, _extension: string = DOWNLOAD_EXTENSION) {
  let status: number;
  try {
    status = await files.download(url, insideDocuments(path));
  } catch (cause) {
    throw new Error(`Error downloading file: ${describe(cause)}`);
  }
  if (status !== 200) return undefined;
  logger.log('The file saved to ', path);
  return path;
}

async function getFiles(): Promise<FileEntry[]> {
  try {
    return await files.list();
  } catch (cause) {
    throw new Error(`Error getting files: ${describe(cause)}`);
  }
}

export const fileOperations = {
  getMetaData,
  checkFileExists,
  getFileSize,
  moveFile,
  deleteFile,
  downloadFile,
  getFiles,
};

export type FileOperations = typeof fileOperations;

/** The file operations; the same record on every call. */
export function useFiles(): FileOperations {
  return fileOperations;
}
