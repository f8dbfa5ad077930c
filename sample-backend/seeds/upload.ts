/**
 * Keeps files in memory as content type plus bytes, starting empty.
 */
export interface StoredFile {
  contentType: string
  data: Buffer
}

export interface UploadState {
  files: StoredFile[]
}

export const seedUpload = (): UploadState => ({ files: [] })
