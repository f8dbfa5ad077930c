import { defineFamily } from '../core'

interface RawRegion {
  v: string
  c?: RawRegion[]
}

const districts = (...names: string[]): RawRegion[] => names.map((v) => ({ v }))

// A small province-city-district tree in the backend's raw form.
const REGIONS: RawRegion[] = [
  { v: '北京市', c: [{ v: '北京市', c: districts('东城区', '西城区', '朝阳区', '海淀区') }] },
  {
    v: '广东省',
    c: [
      { v: '广州市', c: districts('天河区', '越秀区', '海珠区') },
      { v: '深圳市', c: districts('南山区', '福田区', '宝安区') },
      // A city without districts: its towns report to the city directly.
      { v: '东莞市' },
    ],
  },
  {
    v: '浙江省',
    c: [
      { v: '杭州市', c: districts('西湖区', '上城区', '滨江区') },
      { v: '宁波市', c: districts('海曙区', '鄞州区') },
    ],
  },
  { v: '四川省', c: [{ v: '成都市', c: districts('锦江区', '武侯区', '高新区') }] },
  { v: '澳门特别行政区', c: [] },
]

// The region file is a plain JSON body, no envelope.
export default defineFamily({
  name: 'region',
  routes: {
    'GET /static/js/city.js': () => ({
      raw: JSON.stringify(REGIONS),
      contentType: 'application/json; charset=utf-8',
    }),
  },
})
