import { defineAdapter, isTestEnvironment } from './adapter';

/** What a finished download reports. */
export interface DownloadResult {
  status: number;
}

/**
 * Files of the app's own: the documents folder (kept until the app deletes them) and a
 * scratch folder for work in progress.
 */
export interface FileDownloads {
  /** The address of a file of that name in the documents folder. */
  documentUri(name: string): string;
  /** The address of a file of that name in the scratch folder. */
  temporaryUri(name: string): string;
  /** Downloads `url` into the file at `toUri`; resolves with the answer's status. */
  download(url: string, toUri: string): Promise<DownloadResult>;
  /** Moves a file, replacing whatever lies at `toUri`. */
  move(fromUri: string, toUri: string): Promise<void>;
  /** Deletes a file; a missing file is no failure. */
  remove(uri: string): Promise<void>;
}

/**
 * Tests: files are addresses with the URL they came from. `answers` gives the status per URL
 * (200 when not given); `failure` makes downloads fail.
 */
export class MemoryFileDownloads implements FileDownloads {
  readonly files = new Map<string, string>();
  readonly downloads: { url: string; toUri: string }[] = [];
  readonly answers = new Map<string, number>();
  failure: Error | null = null;
  documentUri = (name: string) => `file:///documents/${name}`;
  temporaryUri = (name: string) => `file:///cache/${name}`;
  async download(url: string, toUri: string) {
    this.downloads.push({ url, toUri });
    if (this.failure) throw this.failure;
    const status = this.answers.get(url) ?? 200;
    // Like the phone, the body is written whatever the status.
    this.files.set(toUri, url);
    return { status };
  }
  async move(fromUri: string, toUri: string) {
    const content = this.files.get(fromUri);
    if (content === undefined) throw new Error(`No file at ${fromUri}`);
    this.files.delete(fromUri);
    this.files.set(toUri, content);
  }
  async remove(uri: string) {
    this.files.delete(uri);
  }
}

/** Browser build: there is no documents folder, so nothing is ever downloaded. */
const browserFiles: FileDownloads = {
  documentUri: (name) => name,
  temporaryUri: (name) => name,
  download: () => Promise.reject(new Error('File download is not available')),
  move: () => Promise.reject(new Error('File download is not available')),
  remove: async () => undefined,
};

export const fileDownloadsAdapter = defineAdapter<FileDownloads>(
  () => (isTestEnvironment ? new MemoryFileDownloads() : browserFiles),
  'fileDownloads',
);
export const fileDownloads = fileDownloadsAdapter.adapter;
