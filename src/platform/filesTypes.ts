/** One file of the documents folder, as a listing gives it. */
export interface FileEntry {
  /** The file's name, without any folder. */
  filename: string;
  /** Absolute path: the documents folder, "/", the name. */
  path: string;
  /** Size in bytes. */
  size: number;
}

/**
 * The app's documents folder. Every path is absolute, without a scheme
 * ("file://" is added where a player needs an address).
 */
export interface DeviceFiles {
  /** Absolute path of the documents folder, without a trailing "/". */
  readonly documentDirectory: string;
  /** The files directly inside the documents folder. */
  list(): Promise<FileEntry[]>;
  exists(path: string): Promise<boolean>;
  /** Size in bytes; fails when there is no file. */
  size(path: string): Promise<number>;
  /** Deletes the file; fails when there is none. */
  remove(path: string): Promise<void>;
  /** Renames a file, replacing whatever is at the target. */
  move(from: string, to: string): Promise<void>;
  /**
   * HTTP GET of the address, the answer's body written into the file at the
   * path. Answers the HTTP status; fails only when no answer came (or the
   * transfer broke off). A body of a failed or broken answer may be left at
   * the path.
   */
  download(url: string, path: string): Promise<number>;
  /** An address the video element can play: a "file://" address of this folder is turned into one. */
  playableSource(source: string): Promise<string>;
}
