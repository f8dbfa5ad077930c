// The app's saved files and the document viewer, as a browser offers them: a saved file is a
// downloaded blob address kept under its name; the viewer is a new browser window.

const savedNames = new Map<string, string>()

/** Keeps a downloaded temporary file among the saved files under a name. */
export function saveFile(tempFilePath: string, name: string): { savedFilePath: string } {
  savedNames.set(tempFilePath, name)
  return { savedFilePath: tempFilePath }
}

const OFFICE = 'application/vnd.openxmlformats-officedocument'
// What the viewer may show: types a browser draws without running anything of the file. A blob
// address is of the app's own origin, so an HTML, SVG or XML file there would run as the app.
const VIEWABLE: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  txt: 'text/plain',
  doc: 'application/msword',
  docx: `${OFFICE}.wordprocessingml.document`,
  xls: 'application/vnd.ms-excel',
  xlsx: `${OFFICE}.spreadsheetml.sheet`,
  ppt: 'application/vnd.ms-powerpoint',
  pptx: `${OFFICE}.presentationml.presentation`,
}
const VIEWABLE_TYPES = new Set(Object.values(VIEWABLE))

/**
 * The type to show a file as, from the reply's type and the file name; null when it is not one
 * of the viewable types, or when the two disagree.
 */
export function viewableType(replyType: string, name: string): string | null {
  const byName = VIEWABLE[/\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '']
  const reply = replyType.split(';')[0].trim().toLowerCase()
  if (!reply || reply === 'application/octet-stream') return byName ?? null
  if (!VIEWABLE_TYPES.has(reply) || (byName && byName !== reply)) return null
  return reply
}

function saveAs(filePath: string, name: string): void {
  const a = document.createElement('a')
  a.href = filePath
  a.download = name
  document.body.appendChild(a)
  a.click()
  a.remove()
}

/**
 * Shows a saved file in the browser's viewer when it is of a viewable type, else the browser
 * stores it; it is stored too when a window is refused.
 */
export async function openDocument(filePath: string): Promise<void> {
  const name = savedNames.get(filePath) ?? ''
  const file = await (await fetch(filePath)).blob()
  const type = viewableType(file.type, name)
  if (!type) return saveAs(filePath, name)
  // The viewer gets its own copy, typed as checked, so the reply's type cannot change what it draws.
  const typed = URL.createObjectURL(
    new Blob([file], { type: type === 'text/plain' ? `${type};charset=utf-8` : type }),
  )
  const view = window.open('', '_blank')
  if (!view) return saveAs(filePath, name)
  // As noopener: the viewer cannot reach back into the app.
  view.opener = null
  view.location.href = typed
}
