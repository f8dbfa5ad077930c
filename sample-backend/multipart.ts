/**
 * Cuts the files out of a raw multipart/form-data body by searching for the boundary named in the
 * content type and taking the bytes between one delimiter and the next. Fields without a filename
 * are left out.
 */
export interface FilePart {
  field: string
  filename: string
  contentType: string
  data: Buffer
}

/** The file parts of a multipart/form-data body. */
export function fileParts(body: Buffer, contentType: string): FilePart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType)
  if (!boundary) return []
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`)
  const parts: FilePart[] = []
  let start = body.indexOf(delimiter)
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length)
    // The closing delimiter has no successor, so the loop ends there.
    if (next === -1) break
    // Leaves out the CRLF after this delimiter and the one before the next, as neither belongs to
    // the part. The result is a view on body, not a copy.
    const part = body.subarray(start + delimiter.length + 2, next - 2)
    const headEnd = part.indexOf('\r\n\r\n')
    if (headEnd !== -1) {
      const head = part.subarray(0, headEnd).toString('utf8')
      const field = /name="([^"]*)"/.exec(head)?.[1]
      const filename = /filename="([^"]*)"/.exec(head)?.[1]
      if (field && filename !== undefined) {
        parts.push({
          field,
          filename,
          contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream',
          data: part.subarray(headEnd + 4),
        })
      }
    }
    start = next
  }
  return parts
}
