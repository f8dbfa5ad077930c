import type { ComponentPublicInstance } from 'vue'

/** The page's canvas with this id (the page is a component or an element; else the document). */
export function findCanvas(
  page: ComponentPublicInstance | Element | null | undefined,
  id: string,
): HTMLCanvasElement | null {
  const el = page instanceof Element ? page : (page?.$el as Node | undefined)
  const root: ParentNode = el instanceof Element ? el : document
  const found = root.querySelector(`canvas#${CSS.escape(id)}`) ?? document.getElementById(id)
  return found instanceof HTMLCanvasElement ? found : null
}

/** A local picture, ready to draw. */
export function loadImage(path: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject({ errMsg: `loadImage:fail ${path}` })
    img.src = path
  })
}

/** Exports the canvas to a temporary PNG file of its size. */
export function canvasToTempFilePath(canvas: HTMLCanvasElement): Promise<string> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob((blob) => {
        if (blob) resolve(URL.createObjectURL(blob))
        else reject({ errMsg: 'canvasToTempFilePath:fail empty canvas' })
      }, 'image/png')
    } catch (e) {
      reject({ errMsg: `canvasToTempFilePath:fail ${(e as Error)?.message ?? ''}`.trim() })
    }
  })
}
