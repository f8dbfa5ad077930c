// Shop: catalogue, goods detail, cart, buy now, reviews, invoices.
import request, { type Envelope, type RequestData, type Scalar } from './request'

export function addInvoiceHeader<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/invoice/add', data)
}

export function applyInvoice<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/invoice/make', data)
}

/**
 * Cart changes are GET requests here, so the record ends up in the query string; a value that is
 * itself an object would be written there as JSON text.
 */
export function changeCartNum<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/auth_api/change_cart_num', data)
}

/** Buy now: puts the product into a cart line of its own; answers its `cartId`. */
export function createOrder<T = unknown>(data: RequestData) {
  // The one call in this file with `requireAuth`: logged out, it rejects and redirects before
  // sending. The others go out without an Authorization header in that state, and with the token
  // once the user is logged in.
  return request.get<Envelope<T>>('/auth_api/now_buy', data, { requireAuth: true })
}

export function deleteCart<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/auth_api/remove_cart', data)
}

export function deleteInvoice<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/invoice/delete', data)
}

export function editInvoiceHeader<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/invoice/edit', data)
}

/**
 * With no argument, `undefined` is handed on and the request has no filter or paging keys.
 */
export function getApplyInvoicingList<T = unknown>(data?: RequestData) {
  return request.get<Envelope<T>>('/invoice/records', data)
}

/** The page size travels as `list`. */
export function getAssociatedTopics<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/store/getAssociatedTopics', data)
}

/**
 * The capitals in `/Auth_Api` are shared with `joinCart`, while the other cart calls use
 * `/auth_api`.
 */
export function getCartList<T = unknown>(data?: RequestData) {
  return request.get<Envelope<T>>('/Auth_Api/get_cart_list', data)
}

export function getCateList<T = unknown>() {
  return request.get<Envelope<T>>('/store/getcategory')
}

export function getGoodsCateList<T = unknown>() {
  return request.get<Envelope<T>>('/store/getentitycategory')
}

/**
 * The caller's record is passed on as it is, so paging and filter keys must already have the names
 * the endpoint expects.
 */
export function getGoodsList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/store/getproductlist', data)
}

export function getIndexData<T = unknown>() {
  return request.get<Envelope<T>>('/store/index_api')
}

export function getInvoiceHeaderList<T = unknown>(data?: RequestData) {
  return request.get<Envelope<T>>('/invoice/list', data)
}

export function getRecommendGoodsList<T = unknown>(data?: RequestData) {
  return request.get<Envelope<T>>('/store/getRecommendProductList', data)
}

/**
 * Takes a bare id and sends it as `productId`; `getReplyList` wants a ready record instead.
 */
export function getReplyData<T = unknown>(productId: Scalar) {
  return request.get<Envelope<T>>('/auth_api/product_reply_data', { productId })
}

export function getReplyList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/auth_api/product_reply_list', data)
}

export function getStoreDetail<T = unknown>(id: Scalar) {
  return request.get<Envelope<T>>('/store/detail_api', { id })
}

export function joinCart<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/Auth_Api/set_cart', data)
}
