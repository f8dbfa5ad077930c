/*
 * Takes a picture from a multipart form, checks its name and size, and stores it in uploadData.
 * The answered link leads to the second route, which finds the file by its position in that list.
 */
import { defineFamily, fail, ok, requireUid } from '../core'
import { fileParts } from '../multipart'
import { uploadData } from '../stores/upload'

const IMAGE_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' }
/**
 * A file of exactly this size is still accepted.
 */
const MAX_BYTES = 2 * 1024 * 1024

// Picture uploads: the backend keeps a copy and serves it at the address it answers.
export default defineFamily({
  name: 'upload',
  uploads: ['POST /wap/auth_api/upload'],
  routes: {
    'POST /wap/auth_api/upload': (ctx) => {
      requireUid(ctx)
      const file = fileParts(ctx.rawBody, String(ctx.headers['content-type'] ?? '')).find(
        (p) => p.field === 'file',
      )
      if (!file) return fail('请选择要上传的图片')
      // Goes by the last extension in any case: Photo.PNG counts as png.
      const type = IMAGE_TYPES[file.filename.split('.').pop()?.toLowerCase() ?? '']
      if (!type) return fail('只能上传png、jpg或jpeg格式的图片')
      if (file.data.length > MAX_BYTES) return fail('图片不能超过2M')
      const state = uploadData(ctx)
      state.files.push({ contentType: type, data: Buffer.from(file.data) })
      // The length after the push is a position counted from 1, so removing files from the list
      // would shift the links already given out.
      const url = `${ctx.origin}/wap/uploads/file?id=${state.files.length}`
      return ok({ url, name: file.filename }, '上传成功')
    },
    'GET /wap/uploads/file': (ctx) => {
      // A missing or unknown id finds no entry and ends in the 404.
      const file = uploadData(ctx).files[Number(ctx.query.id) - 1]
      if (!file) return { raw: 'not found', status: 404, contentType: 'text/plain' }
      return { raw: file.data, contentType: file.contentType }
    },
  },
})
