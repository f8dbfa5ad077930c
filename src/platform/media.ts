import { localFilePath } from './files'

export interface ChooseImageOptions {
  /** File extensions the chooser offers, without the dot. */
  extensions: string[]
}

/**
 * Lets the user pick one image (album or camera). Resolves its local path; a cancelled
 * chooser rejects with errMsg "chooseImage:fail cancel".
 */
export function chooseImage({ extensions }: ChooseImageOptions): Promise<{ tempFilePaths: string[] }> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = extensions.map((e) => `.${e}`).join(',')
    input.style.display = 'none'
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      done()
      if (file) resolve({ tempFilePaths: [localFilePath(file, file.name)] })
      else reject({ errMsg: 'chooseImage:fail cancel' })
    })
    input.addEventListener('cancel', () => {
      done()
      reject({ errMsg: 'chooseImage:fail cancel' })
    })
    document.body.appendChild(input)
    input.click()
  })
}
