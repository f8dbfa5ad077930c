// The app's saved files and the document viewer, as a browser offers them: a saved file is a
// downloaded blob address kept under its name; the viewer is a new browser window.

const savedNames = new Map<string, string>()

/** Keeps a downloaded temporary file among the saved files under a name. */
export function saveFile(tempFilePath: string, name: string): { savedFilePath: string } {
  savedNames.set(tempFilePath, name)
  return { savedFilePath: tempFilePath }
}

/** Shows a saved file in the browser's viewer; when a window is refused, the browser stores it instead. */
export function openDocument(filePath: string): void {
  // Our own blob address: the new window may keep its opener (noopener would hide whether it opened).
  if (window.open(filePath, '_blank')) return
  const a = document.createElement('a')
  a.href = filePath
  a.download = savedNames.get(filePath) ?? ''
  document.body.appendChild(a)
  a.click()
  a.remove()
}
