/** Saves a file to the user's downloads, as a browser does with a link to it. */
export interface DownloadSaver {
  save(file: Blob, name: string): void;
}

export type ObjectUrls = Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;

/** A click on a hidden <a download> link to an object URL; the URL is let go once the click has been handled. */
export class AnchorDownloadSaver implements DownloadSaver {
  constructor(
    private readonly urls: ObjectUrls = URL,
    private readonly doc: Document = document,
  ) {}

  save(file: Blob, name: string): void {
    const url = this.urls.createObjectURL(file);
    const link = this.doc.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    this.doc.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      // Some browsers read the object URL after the click returns; free it on the next task.
      setTimeout(() => this.urls.revokeObjectURL(url), 0);
    }
  }
}
