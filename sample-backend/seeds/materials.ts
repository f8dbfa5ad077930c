/*
 * Seeds a two-level catalogue of downloadable materials together with what learners did with them.
 * Records refer to each other by id: placements tie a material to its categories, and purchases,
 * downloads and favourites pair a uid with a material. Some of those ids, such as 1 and 2, belong
 * to materials that are not in this list but come with the courses, so a lookup has to cover both
 * sources.
 */
import type { SampleMaterial } from './special'

export interface MaterialCategory {
  id: number
  title: string
  /** 0 for a first-level category. */
  pid: number
}

export interface MaterialsState {
  categories: MaterialCategory[]
  /** Materials sold on their own (the course ones live in the special family). */
  materials: SampleMaterial[]
  /** Where each material sits in the catalogue. */
  placements: Array<{ material_id: number; pid: number; cate_id: number }>
  /**
   * Starts empty in the seed. Like the two lists below, it holds bare pairs with no time or
   * amount.
   */
  purchases: Array<{ uid: number; material_id: number }>
  downloads: Array<{ uid: number; material_id: number }>
  collects: Array<{ uid: number; material_id: number }>
  /** Courses a learner has studied, newest last. */
  studied: Array<{ uid: number; special_id: number }>
}

const file = (name: string) => `/sample/files/${name}`
const cover = (id: number) => `/sample/material-${id}.svg`

/**
 * Defaults describe a free material without a file; the spread comes last so that given fields
 * win. The two pictures are defaulted separately, both from the id, so overriding `image` alone
 * leaves `poster_image` at its default.
 */
function material(
  partial: Partial<SampleMaterial> & Pick<SampleMaterial, 'id' | 'title' | 'type'>,
): SampleMaterial {
  return {
    special_ids: [],
    image: cover(partial.id),
    abstract: `<p>${partial.title}。</p>`,
    pay_type: 0,
    money: '0.00',
    member_pay_type: 0,
    member_money: '0.00',
    ficti: 100,
    sales: 10,
    link: '',
    network_disk_link: '',
    network_disk_pwd: '',
    poster_image: cover(partial.id),
    mer_id: 0,
    ...partial,
  }
}

export function seedMaterials(): MaterialsState {
  // Built ahead of the result because the same eight records feed both `materials` and
  // `placements`. They take ids 101 to 108 and share one file. Both pictures are set to cover 8,
  // since the default would ask for a separate picture per id, such as material-101.svg.
  const drills = Array.from({ length: 8 }, (_, i) =>
    material({
      id: 101 + i,
      title: `构图练习素材 第${i + 1}辑`,
      type: 1,
      image: cover(8),
      poster_image: cover(8),
      link: file('material-1.pdf'),
      ficti: 20,
      sales: i,
      mer_id: 1,
    }),
  )
  // In these records type 1 goes with a `link` to a file, and type 2 with a network disk link and
  // its password. A pay_type of 1 comes with a price in `money`, and a member_pay_type of 1 with
  // one in `member_money`. Material 7 has cate_id 0 because its first-level category, 3, has no
  // children.
  return {
    categories: [
      { id: 1, title: '摄影', pid: 0 },
      { id: 11, title: '构图', pid: 1 },
      { id: 12, title: '后期', pid: 1 },
      { id: 2, title: '职场', pid: 0 },
      { id: 21, title: '办公软件', pid: 2 },
      { id: 22, title: '写作', pid: 2 },
      { id: 3, title: '考研', pid: 0 },
    ],
    materials: [
      material({
        id: 3,
        title: 'Excel 函数速查表',
        type: 1,
        abstract: '<p>一百个常用函数，按场景分类，附示例。</p>',
        pay_type: 1,
        money: '9.90',
        member_pay_type: 0,
        ficti: 300,
        sales: 41,
        link: file('material-3.pdf'),
        mer_id: 2,
      }),
      material({
        id: 4,
        title: '周报模板合集',
        type: 2,
        abstract: '<p>二十套周报与月报模板。</p>',
        network_disk_link: 'https://pan.example.cn/s/chelan-weekly',
        network_disk_pwd: 'zb24',
        ficti: 80,
        sales: 9,
        mer_id: 2,
      }),
      material({
        id: 5,
        title: '人像摄影布光图解',
        type: 1,
        abstract: '<p>十五种人像布光方案，每种一张图。</p>',
        pay_type: 1,
        money: '29.90',
        member_pay_type: 1,
        member_money: '19.90',
        ficti: 60,
        sales: 7,
        link: file('material-5.pdf'),
        mer_id: 1,
      }),
      material({
        id: 6,
        title: '周报写作清单',
        type: 1,
        link: file('material-6.txt'),
        ficti: 0,
        sales: 3,
      }),
      material({
        id: 7,
        title: '考研英语真题汇编',
        type: 2,
        abstract: '<p>近十年真题与解析。</p>',
        pay_type: 1,
        money: '39.90',
        member_pay_type: 1,
        member_money: '29.90',
        network_disk_link: 'https://pan.example.cn/s/chelan-kaoyan',
        network_disk_pwd: 'ky10',
        ficti: 500,
        sales: 88,
      }),
      ...drills,
    ],
    placements: [
      { material_id: 1, pid: 1, cate_id: 11 },
      { material_id: 5, pid: 1, cate_id: 11 },
      ...drills.map((d) => ({ material_id: d.id, pid: 1, cate_id: 11 })),
      { material_id: 2, pid: 1, cate_id: 12 },
      { material_id: 3, pid: 2, cate_id: 21 },
      { material_id: 4, pid: 2, cate_id: 22 },
      { material_id: 6, pid: 2, cate_id: 22 },
      { material_id: 7, pid: 3, cate_id: 0 },
    ],
    purchases: [],
    downloads: [
      { uid: 1001, material_id: 1 },
      { uid: 1001, material_id: 6 },
    ],
    // The learner keeps a few materials among the favourites.
    collects: [
      { uid: 1001, material_id: 3 },
      { uid: 1001, material_id: 4 },
      { uid: 1001, material_id: 102 },
    ],
    studied: [1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12].map((special_id) => ({ uid: 1001, special_id })),
  }
}
