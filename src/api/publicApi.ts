// Region file, public site data, service phone, live-room login.
import request, { type Envelope, type Scalar } from './request'

/** The raw region file, no envelope. */
export function getAddress<T = unknown>() {
  return request.get<T>('/js/city.js', null, { moduleName: 'static', plain: true })
}

export function getSiteServicePhone<T = unknown>(mer_id: Scalar) {
  return request.get<Envelope<T>>('/public_api/get_site_service_phone', { mer_id }, { requireAuth: true })
}

export function getSupportData<T = unknown>() {
  return request.get<Envelope<T>>('/public_api/public_data')
}

/** Same request as `initLiveLogin`. */
export function getWechatConfig<T = unknown>(id: Scalar) {
  return request.get<Envelope<T>>('/live/init_login', { id }, { requireAuth: true })
}

export function initLiveLogin<T = unknown>(id: Scalar) {
  return request.get<Envelope<T>>('/live/init_login', { id }, { requireAuth: true })
}
