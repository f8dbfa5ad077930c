// Downloadable materials.
import request, { type Envelope, type RequestData, type Scalar } from './request'

export function getMaterialCate<T = unknown>() {
  return request.get<Envelope<T>>('/material/get_material_cate', null, { requireAuth: true })
}

/**
 * Not the same call as `getMaterialList2`: this one is a GET on `my_material_list`, the other a
 * POST on `get_material_list`.
 */
export function getMaterialList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/material/my_material_list', data, { requireAuth: true })
}

export function getMaterialList2<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/material/get_material_list', data, { requireAuth: true })
}

/**
 * The id is wrapped here, so 12 goes out as `{ id: 12 }`.
 */
export function recordDownload<T = unknown>(id: Scalar) {
  return request.get<Envelope<T>>('/material/userDownload', { id }, { requireAuth: true })
}

/**
 * Sends the id alone, with no wanted state, so the caller cannot say here whether to add or
 * remove.
 */
export function toggleCollectMaterial<T = unknown>(id: Scalar) {
  return request.get<Envelope<T>>('/material/collect', { id }, { requireAuth: true })
}
