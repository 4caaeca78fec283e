/** The answer to a PUT; status 0 when the request failed on the network. */
export interface UploadAnswer {
  status: number;
  body: string;
}

export interface FileUploadPort {
  /**
   * PUTs the bytes of the local file at `path` to `url`, as they are (no Base64, no form).
   * Rejects only when the request cannot be built or started; a network failure resolves.
   */
  putLocalFile(url: string, path: string | null | undefined, contentType: string): Promise<UploadAnswer>;
}
