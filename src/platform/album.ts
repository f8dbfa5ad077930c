// The photo album. The browser has none: the picture is handed over as a download instead.
export function saveImageToPhotosAlbum(filePath: string, name = 'poster.png'): Promise<void> {
  return new Promise((resolve, reject) => {
    try {
      const link = document.createElement('a')
      link.href = filePath
      link.download = name
      link.style.display = 'none'
      document.body.appendChild(link)
      link.click()
      link.remove()
      resolve()
    } catch (e) {
      reject({ errMsg: `saveImageToPhotosAlbum:fail ${(e as Error)?.message ?? ''}`.trim() })
    }
  })
}
