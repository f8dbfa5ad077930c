/*
 * Parses a "lat,lng" query, checks its range and answers with raw JSON: status 0 with the city
 * found, or status 310 for unusable coordinates.
 */
import { defineFamily } from '../core'

// Stands in for the map web service's reverse geocoding: the nearest of a few cities.
const CITIES: Array<{ city: string; province: string; lat: number; lng: number }> = [
  { city: '南京市', province: '江苏省', lat: 32.06, lng: 118.8 },
  { city: '上海市', province: '上海市', lat: 31.23, lng: 121.47 },
  { city: '北京市', province: '北京市', lat: 39.9, lng: 116.4 },
  { city: '杭州市', province: '浙江省', lat: 30.27, lng: 120.15 },
  { city: '广州市', province: '广东省', lat: 23.13, lng: 113.26 },
  { city: '成都市', province: '四川省', lat: 30.57, lng: 104.07 },
  { city: '武汉市', province: '湖北省', lat: 30.59, lng: 114.3 },
]

function nearest(lat: number, lng: number) {
  // Squared degrees suffice because only the order of the distances matters. For 31.2,121.5 上海市
  // scores 0.0018 and 南京市 about 8.03. On a tie the earlier city stays.
  const distance = (c: (typeof CITIES)[number]) => (c.lat - lat) ** 2 + (c.lng - lng) ** 2
  return CITIES.reduce((best, c) => (distance(c) < distance(best) ? c : best))
}

export default defineFamily({
  name: 'geocoder',
  routes: {
    // The service's own answer shape, not the backend's envelope.
    'GET /geocoder/v1/reverse': (ctx) => {
      const [lat, lng] = String(ctx.query.location ?? '')
        .split(',')
        .map(Number)
      // With no comma lng is undefined, and text gives NaN; Number.isFinite rejects both.
      const valid =
        Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180
      const body = valid
        ? {
            status: 0,
            message: 'query ok',
            result: { address_component: { nation: '中国', ...nearest(lat, lng) } },
          }
        : { status: 310, message: '请求参数信息有误' }
      return { raw: JSON.stringify(body), contentType: 'application/json; charset=utf-8' }
    },
  },
})
