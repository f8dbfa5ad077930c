// The shop's seeded catalogue: a three-level goods tree with a childless top node, about twenty
// goods (some sold by the sample lecturer, mer_id 1, and institution, mer_id 2), banners,
// reviews of every score, linked courses and a goods rebate.

export interface SampleCategory {
  id: number
  name: string
  pic: string
  /**
   * Empty for a leaf, at whatever depth it sits: the seeded leaves are on level three (111), level
   * two (21) and level one (3).
   */
  children: SampleCategory[]
}

export interface SampleGoods {
  id: number
  store_name: string
  /** The leaf (or childless top node) the goods sit in. */
  cate_id: number
  image: string
  slider_image: string[]
  /**
   * Amounts are strings in yuan with two decimals, so they must go through Number before any sum.
   */
  price: string
  vip_price: string
  ot_price: string
  sales: number
  stock: number
  label: string[]
  description: string
  /**
   * 0, the default of the goods builder, marks goods that belong to neither sample seller.
   */
  mer_id: number
  /**
   * 1 means no postage is charged. With 0, postage and free_shipping decide: goods 5 has a fee of
   * 10.00 and free_shipping 2, so two pieces pay it and three do not.
   */
  is_postage: 0 | 1
  postage: string
  /** 0: the postage is always due; N: due up to N pieces. */
  free_shipping: number
  is_virtual: 0 | 1
  is_recommend: 0 | 1
  /** Courses that come with the goods. */
  course_ids: number[]
}

export interface SampleReview {
  id: number
  product_id: number
  star: number
  nickname: string
  avatar: string
  comment: string
  pics: string[]
  /**
   * Unix time in seconds, like the other times in this state.
   */
  add_time: number
  merchant_reply_content: string
}

export interface SampleCartLine {
  id: number
  uid: number
  product_id: number
  cart_num: number
  /** Made by buy-now: checked out on its own, never shown in the cart. */
  is_new: boolean
}

/** What the cart and the order pages read of the goods. */
const SNAPSHOT_FIELDS = [
  'id',
  'image',
  'store_name',
  'label',
  'price',
  'vip_price',
  'postage',
  'is_postage',
  'free_shipping',
  'stock',
  'is_virtual',
] as const

/**
 * Derived from the field list, so a name added there extends both this type and what
 * productSnapshot copies. The list needs its "as const": without it the names widen to string and
 * Pick no longer compiles.
 */
export type ProductSnapshot = Pick<SampleGoods, (typeof SNAPSHOT_FIELDS)[number]>

/** The goods as a cart line or an order line holds them. */
export function productSnapshot(g: SampleGoods): ProductSnapshot {
  // The cast is needed because Object.fromEntries loses the field names. The copy is shallow: a
  // later change to the goods' price or stock leaves the snapshot as it was, but the label array
  // is shared with the goods.
  return Object.fromEntries(SNAPSHOT_FIELDS.map((field) => [field, g[field]])) as ProductSnapshot
}

export interface SampleAddress {
  id: number
  uid: number
  real_name: string
  phone: string
  province: string
  city: string
  district: string
  detail: string
  is_default: 0 | 1
}

/** A line of a goods order: what was bought, at which unit price. */
export interface SampleOrderLine {
  /**
   * Seeded as order position and line position, both from 1: the third line of the second order is
   * "seed2l3".
   */
  unique: string
  product_id: number
  cart_num: number
  /**
   * The unit price, not the line total. The seed takes it from the goods' price, not from
   * vip_price.
   */
  truePrice: string
  productInfo: ProductSnapshot
}

export interface SampleGoodsOrder {
  id: number
  order_id: string
  uid: number
  lines: SampleOrderLine[]
  total_num: number
  /**
   * In the seed this is the goods alone, without postage; pay_price is the sum of both.
   */
  total_price: string
  total_postage: string
  pay_price: string
  /**
   * Has to be read before status, since an unpaid order also carries status 0.
   */
  paid: boolean
  pay_type: string
  /**
   * 0 while the order is unpaid.
   */
  pay_time: number
  /** 0 waiting for shipping, 1 shipped, 2 received (waiting for a review), 3 reviewed */
  status: number
  /**
   * The delivery name and number are empty and the time is 0 in seeded orders with status 0.
   */
  delivery_name: string
  delivery_id: string
  delivery_time: number
  /** 0 none, 1 under way, 2 refunded */
  refund_status: number
  /** With refund_status 0: the seller refused a refund for this reason. */
  refund_reason: string
  refund_reason_time: number
  refund_application_time: number
  real_name: string
  user_phone: string
  user_address: string
  mark: string
  add_time: number
}

/** A price check: the lines and quantities an order key stands for. */
export interface PriceCheck {
  uid: number
  cartIds: number[]
  nums: number[]
}

export interface ShopState {
  categories: SampleCategory[]
  goods: SampleGoods[]
  banners: Array<{ id: number; pic: string; url: string; title: string }>
  reviews: SampleReview[]
  /** Commission a sharer earns per goods id, yuan. */
  rebates: Record<number, string>
  carts: SampleCartLine[]
  /**
   * Seeded at 100, above the highest seeded cart line id, which is 9.
   */
  cartSeq: number
  addresses: SampleAddress[]
  /**
   * Also starts at 100, clear of the seeded address ids 1 to 3.
   */
  addressSeq: number
  /** order key -> the lines it prices */
  priceChecks: Record<string, PriceCheck>
  /**
   * Seeded newest first, each order one day older than the one before it.
   */
  orders: SampleGoodsOrder[]
  orderSeq: number
  refundReasons: string[]
  invoiceHeaders: SampleInvoiceHeader[]
  invoices: SampleInvoice[]
  /**
   * Starts at 100, while the seeded invoices use ids 1 and 2.
   */
  invoiceSeq: number
}

export interface SampleInvoiceHeader {
  id: number
  uid: number
  /** 1 personal, 2 company */
  header_type: number
  invoice_header: string
  /**
   * Empty in the seeded personal headers, as are address and bank; the company header fills all
   * three.
   */
  tax_number: string
  address: string
  bank: string
}

/** An invoice request; `status` 0 requested, 1 made out. */
export interface SampleInvoice {
  id: number
  uid: number
  /**
   * Holds the order_id of a goods order, not its numeric id.
   */
  order_number: string
  header_type: number
  /**
   * The header's text is held here as a value, with no header id beside it, so editing a header
   * does not by itself alter an invoice.
   */
  invoice_header: string
  tax_number: string
  invoice_amount: string
  status: number
  created_at: number
}

/**
 * In seconds, to match the Unix times it is subtracted from.
 */
const DAY = 86400
const pic = (name: string) => `/sample/goods/${name}.svg`

/**
 * Supplies a default for each field except the three required ones and spreads partial last, so a
 * seed entry lists only what differs. An entry that sets image alone would still get the computed
 * picture as its first slider image.
 */
function goods(
  partial: Partial<SampleGoods> & Pick<SampleGoods, 'id' | 'store_name' | 'cate_id'>,
): SampleGoods {
  // Cycles through six pictures by id: goods 6 gets goods-6, goods 7 wraps to goods-1 and goods 19
  // gets goods-1 again.
  const image = pic(`goods-${((partial.id - 1) % 6) + 1}`)
  return {
    image,
    slider_image: [image, pic('detail-1'), pic('detail-2')],
    price: '39.90',
    vip_price: '35.90',
    ot_price: '49.00',
    sales: 120,
    stock: 200,
    label: ['正版', '包邮'],
    description: `<p>${partial.store_name}，正版授权，品质保证。</p><p>下单后 48 小时内发货。</p>`,
    mer_id: 0,
    is_postage: 1,
    postage: '0.00',
    free_shipping: 0,
    is_virtual: 0,
    is_recommend: 0,
    course_ids: [],
    ...partial,
  }
}

/**
 * Orders, reviews, carts, rebates and a banner refer to these goods by id, so changing an id here
 * means changing it there too. The array is not in id order at the end: 21 stands before 20. Edge
 * cases worth keeping are goods 5 with a stock of 3, goods 21 with none, goods 20 as the virtual
 * one and goods 19 in a childless top category.
 */
export function seedGoods(): SampleGoods[] {
  return [
    goods({
      id: 1,
      store_name: '考研英语真题精讲（2025版）',
      cate_id: 111,
      price: '59.00',
      vip_price: '49.00',
      sales: 3260,
      stock: 500,
      label: ['真题', '名师讲解'],
      mer_id: 1,
      is_recommend: 1,
      course_ids: [10, 5, 2, 6],
      description:
        '<h3>真题精讲</h3><p>收录近二十年考研英语真题，逐题精讲。</p><img src="/sample/goods/detail-1.svg" alt="">',
    }),
    goods({
      id: 2,
      store_name: '公务员行测五千题',
      cate_id: 112,
      price: '45.80',
      vip_price: '39.80',
      sales: 860,
      is_recommend: 1,
    }),
    goods({
      id: 3,
      store_name: 'Excel 函数速查手册',
      cate_id: 121,
      price: '19.90',
      vip_price: '16.90',
      sales: 1520,
      mer_id: 2,
      is_recommend: 1,
      course_ids: [3],
    }),
    goods({
      id: 4,
      store_name: '职场写作实战指南',
      cate_id: 121,
      price: '32.00',
      vip_price: '28.00',
      mer_id: 2,
    }),
    goods({
      id: 5,
      store_name: 'A5 活页笔记本（三本装）',
      cate_id: 21,
      price: '10.00',
      vip_price: '9.00',
      sales: 4100,
      stock: 3,
      label: ['活页', '加厚'],
      is_postage: 0,
      postage: '10.00',
      free_shipping: 2,
      is_recommend: 1,
    }),
    goods({
      id: 6,
      store_name: '康奈尔笔记本',
      cate_id: 21,
      price: '12.50',
      vip_price: '11.00',
      is_postage: 0,
      postage: '6.00',
      free_shipping: 0,
    }),
    goods({ id: 7, store_name: '考研英语词汇闪卡', cate_id: 111, price: '25.00', vip_price: '22.00' }),
    goods({ id: 8, store_name: '申论范文精选', cate_id: 112, price: '36.00', vip_price: '32.00' }),
    goods({
      id: 9,
      store_name: '中性笔 0.5mm（12支）',
      cate_id: 22,
      price: '15.90',
      vip_price: '13.90',
      sales: 5300,
    }),
    goods({ id: 10, store_name: '荧光标记笔套装', cate_id: 22, price: '18.00', vip_price: '16.00' }),
    goods({ id: 11, store_name: '考研数学复习全书', cate_id: 111, price: '68.00', vip_price: '58.00' }),
    goods({ id: 12, store_name: '考研政治背诵手册', cate_id: 111, price: '29.90', vip_price: '25.90' }),
    goods({ id: 13, store_name: '考研英语作文模板', cate_id: 111, price: '22.00', vip_price: '19.00' }),
    goods({ id: 14, store_name: '考研专业课笔记', cate_id: 111, price: '39.00', vip_price: '35.00' }),
    goods({ id: 15, store_name: '考研英语阅读精练', cate_id: 111, price: '33.00', vip_price: '29.00' }),
    goods({ id: 16, store_name: '考研英语长难句解析', cate_id: 111, price: '27.00', vip_price: '24.00' }),
    goods({ id: 17, store_name: '考研英语翻译特训', cate_id: 111, price: '26.00', vip_price: '23.00' }),
    goods({ id: 18, store_name: '考研英语完形填空', cate_id: 111, price: '24.00', vip_price: '21.00' }),
    goods({
      id: 19,
      store_name: '蓝牙降噪学习耳机',
      cate_id: 3,
      price: '199.00',
      vip_price: '179.00',
      stock: 30,
      label: ['降噪', '长续航'],
      is_recommend: 1,
    }),
    goods({
      id: 21,
      store_name: '限量版藏书票套装',
      cate_id: 22,
      price: '88.00',
      vip_price: '80.00',
      stock: 0,
      sales: 500,
      label: ['限量'],
    }),
    goods({
      id: 20,
      store_name: 'Office 办公模板包（电子版）',
      cate_id: 121,
      price: '9.90',
      vip_price: '6.90',
      label: ['电子版', '邮箱发送'],
      is_virtual: 1,
      mer_id: 2,
    }),
  ]
}

/**
 * Needs an entry for each score from 1 to 5, because seedReviews looks the comment up by star.
 */
const REVIEW_TEXT: Record<number, string> = {
  5: '内容很扎实，印刷清晰，推荐！',
  4: '整体不错，物流也快。',
  3: '一般，和描述差不多。',
  2: '纸张有点薄，不太满意。',
  1: '发货太慢，包装破损。',
}

/**
 * Goods 1 has 20 bad reviews beside the others; goods 2 has none; goods 3 one of each score.
 */
export function seedReviews(t: number): SampleReview[] {
  // The row count doubles as a counter: the id is the count plus one, read before the push, and
  // the nickname takes its last four digits from 1000 plus the count. The first row gets id 1 and
  // 1000, the last id 36 and 1035.
  const rows: SampleReview[] = []
  // The third argument sets the age, i + 1 days, and also the seller's reply, which goes only to a
  // row of at most two stars with i at 0. That is a single row, id 12, the first bad review of
  // goods 1.
  const add = (product_id: number, star: number, i: number) =>
    rows.push({
      id: rows.length + 1,
      product_id,
      star,
      nickname: `学员${String(1000 + rows.length).slice(-4)}`,
      avatar: '/sample/avatar-1001.svg',
      comment: REVIEW_TEXT[star],
      pics: [],
      add_time: t - (i + 1) * DAY,
      merchant_reply_content: star <= 2 && i === 0 ? '抱歉给您带来不便，已为您补发。' : '',
    })
  // The age restarts at one day in each of these loops, so the rows are not sorted by time as a
  // whole. Goods 1 ends up with 31 reviews: 6, 3 and 2 of five, four and three stars, then the bad
  // ones.
  for (let i = 0; i < 6; i++) add(1, 5, i)
  for (let i = 0; i < 3; i++) add(1, 4, i)
  for (let i = 0; i < 2; i++) add(1, 3, i)
  // Even i gives two stars and odd i one star, so the twenty split into ten of each.
  for (let i = 0; i < 20; i++) add(1, i % 2 ? 1 : 2, i)
  // The star is passed as the age too: the one-star review is two days old, the five-star one six
  // days. As i is never 0 here, none of them has a reply.
  for (let star = 1; star <= 5; star++) add(3, star, star)
  return rows
}

/**
 * The learner's cart: a line with a fee up to two pieces, a free one, and three at 19.9; the
 * member's: a virtual product and a line whose fee is always due.
 */
function seedCarts(): SampleCartLine[] {
  // Seeded lines are ordinary cart lines, hence is_new false.
  const line = (id: number, uid: number, product_id: number, cart_num: number): SampleCartLine => ({
    id,
    uid,
    product_id,
    cart_num,
    is_new: false,
  })
  // Line by line for the learner: two of goods 5 are within its limit of 2 and so still pay 10.00,
  // goods 9 keeps the builder's free postage, and three of goods 3 come to 59.70. Raising the
  // first line to three pieces would lift its fee and use up the stock of 3.
  return [
    line(3, 1001, 5, 2),
    line(5, 1001, 9, 1),
    line(7, 1001, 3, 3),
    line(8, 1002, 20, 1),
    line(9, 1002, 6, 2),
  ]
}

/** The learner has a default address and another; the member one that is not the default. */
function seedAddresses(): SampleAddress[] {
  // No user has more than one default address, and user 1002 has none, so a reader can't count on
  // finding one.
  return [
    {
      id: 1,
      uid: 1001,
      real_name: '林晓澈',
      phone: '13800138000',
      province: '北京市',
      city: '北京市',
      district: '海淀区',
      detail: '中关村大街 27 号 3 单元 502',
      is_default: 1,
    },
    {
      id: 2,
      uid: 1001,
      real_name: '林晓澈',
      phone: '13800138000',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      detail: '文三路 90 号东部软件园',
      is_default: 0,
    },
    {
      id: 3,
      uid: 1002,
      real_name: '周岚',
      phone: '13900139000',
      province: '广东省',
      city: '深圳市',
      district: '南山区',
      detail: '科技园南区 8 栋 1201',
      is_default: 0,
    },
  ]
}

const HOUR = 3600

/**
 * Lines are given as pairs of goods id and count; the other fields are optional and replace the
 * computed ones.
 */
type OrderSeed = Partial<Omit<SampleGoodsOrder, 'lines'>> & { lines: Array<[goodsId: number, count: number]> }

/**
 * The learner's sixteen goods orders (two pages of eight), in every state the order pages read:
 * unpaid, waiting for shipping, shipped, received, reviewed, a free one, a refused refund, a
 * refund under way and a refunded one; one order holds several lines.
 */
function seedGoodsOrders(t: number, goods: SampleGoods[]): SampleGoodsOrder[] {
  // The position in this list fixes an order's id, number and age, so inserting or moving an entry
  // shifts those after it. The seeded invoices depend on this: they name the third and ninth
  // orders and repeat their amounts, 25.00 + 10.00 = 35.00 and 36.00 + 10.00 = 46.00.
  const seeds: OrderSeed[] = [
    { lines: [[1, 1]], paid: false },
    {
      lines: [
        [3, 2],
        [9, 1],
        [5, 3],
      ],
      status: 1,
    },
    { lines: [[7, 1]], status: 2 },
    { lines: [[2, 1]], status: 2, pay_price: '0.00', total_price: '0.00', total_postage: '0.00' },
    { lines: [[6, 1]], status: 1, refund_reason: '商品已拆封，不支持退款', refund_reason_time: t - 5 * HOUR },
    { lines: [[10, 2]], status: 1, refund_status: 1, refund_application_time: t - 2 * HOUR },
    { lines: [[19, 1]], status: 1, refund_status: 2, refund_application_time: t - 30 * HOUR },
    { lines: [[4, 1]], status: 0 },
    { lines: [[8, 1]], status: 3 },
    { lines: [[11, 1]], status: 1 },
    { lines: [[12, 1]], status: 2 },
    { lines: [[13, 2]], status: 3 },
    { lines: [[14, 1]], paid: false },
    { lines: [[15, 1]], status: 0 },
    { lines: [[16, 1]], status: 3 },
    { lines: [[17, 1]], status: 3 },
  ]
  // Takes lines out of the entry, so that spreading the rest at the end can't put the raw pairs
  // over the built order lines.
  return seeds.map(({ lines, ...over }, i) => {
    const orderLines = lines.map(([goodsId, count], k) => {
      // The cast hides a failed search: a goods id that is not in the catalogue gives undefined,
      // and reading its id just below throws while seeding.
      const g = goods.find((x) => x.id === goodsId) as SampleGoods
      return {
        unique: `seed${i + 1}l${k + 1}`,
        product_id: g.id,
        cart_num: count,
        truePrice: g.price,
        productInfo: productSnapshot(g),
      }
    })
    // For the second order: 2 × 19.90 + 1 × 15.90 + 3 × 10.00 = 85.70. The sum is a floating-point
    // number, and toFixed(2) below rounds it back to a two-decimal string.
    const goodsSum = orderLines.reduce((sum, l) => sum + Number(l.truePrice) * l.cart_num, 0)
    // The first order is one day old and the sixteenth sixteen days; payment and delivery times
    // are counted from this moment.
    const at = t - (i + 1) * DAY
    // Uses ?? so that an explicit false survives and only a missing value becomes true. Both
    // values are worked out before the return because payment and delivery fields depend on them.
    const paid = over.paid ?? true
    const status = over.status ?? 0
    // Spreads the overrides last, so an entry can replace computed amounts: the fourth order
    // becomes free this way yet stays paid. Without overrides, postage is a flat 10.00, whatever
    // the goods' own postage says, so the second order costs 95.70. Delivery fields are filled
    // from status 1 up, with the time half a day after the order, and the number padded to eight
    // digits: 2300000 + 7919 becomes 02307919 for the second order.
    return {
      id: 401 + i,
      order_id: `gd2024${String(1201 + i).padStart(6, '0')}`,
      uid: 1001,
      lines: orderLines,
      total_num: orderLines.reduce((n, l) => n + l.cart_num, 0),
      total_price: goodsSum.toFixed(2),
      total_postage: '10.00',
      pay_price: (goodsSum + 10).toFixed(2),
      paid,
      pay_type: paid ? 'yue' : '',
      pay_time: paid ? at + 300 : 0,
      status,
      delivery_name: status >= 1 ? '顺丰速运' : '',
      delivery_id: status >= 1 ? `SF14${String(2300000 + i * 7919).padStart(8, '0')}` : '',
      delivery_time: status >= 1 ? at + DAY / 2 : 0,
      refund_status: 0,
      refund_reason: '',
      refund_reason_time: 0,
      refund_application_time: 0,
      real_name: '林晓澈',
      user_phone: '13800138000',
      user_address: '北京市 北京市 海淀区 中关村大街 27 号 3 单元 502',
      mark: '',
      add_time: at,
      ...over,
    }
  })
}

/**
 * Builds a whole new shop state on each call. Times are relative to the moment of the call, so
 * ages stay the same from run to run while the timestamps differ.
 */
export function seedShop(): ShopState {
  // Date.now() counts milliseconds, hence the division. The clock is read once, so reviews,
  // invoices and orders share one reference time.
  const t = Math.floor(Date.now() / 1000)
  // Made before the state because the orders copy prices and snapshots from it; the same array
  // then becomes the catalogue.
  const goods = seedGoods()
  return {
    categories: [
      {
        id: 1,
        name: '图书教材',
        pic: pic('cate-1'),
        children: [
          {
            id: 11,
            name: '考试教辅',
            pic: pic('cate-11'),
            children: [
              { id: 111, name: '考研英语', pic: pic('cate-111'), children: [] },
              { id: 112, name: '公务员', pic: pic('cate-112'), children: [] },
            ],
          },
          {
            id: 12,
            name: '职场技能',
            pic: pic('cate-12'),
            children: [{ id: 121, name: '办公软件', pic: pic('cate-121'), children: [] }],
          },
        ],
      },
      {
        id: 2,
        name: '学习文具',
        pic: pic('cate-2'),
        children: [
          { id: 21, name: '笔记本', pic: pic('cate-21'), children: [] },
          { id: 22, name: '书写工具', pic: pic('cate-22'), children: [] },
        ],
      },
      { id: 3, name: '数码配件', pic: pic('cate-3'), children: [] },
    ],
    goods,
    banners: [
      { id: 1, pic: pic('banner-1'), url: '/pages/store/detail?id=1', title: '考研英语真题精讲' },
      { id: 2, pic: pic('banner-2'), url: '/pages/store/goodsList?categoryId=21', title: '开学文具季' },
    ],
    reviews: seedReviews(t),
    rebates: { 1: '5.90', 3: '0.00' },
    refundReasons: ['不想要了', '商品与描述不符', '商品质量问题', '发错货', '其他原因'],
    invoiceHeaders: [
      { id: 1, uid: 1001, header_type: 1, invoice_header: '林晓澈', tax_number: '', address: '', bank: '' },
      {
        id: 2,
        uid: 1001,
        header_type: 2,
        invoice_header: '杭州澈岚教育科技有限公司',
        tax_number: '91330106MA2H0XXXXX',
        address: '杭州市西湖区文三路 90 号',
        bank: '招商银行杭州分行',
      },
      { id: 3, uid: 1002, header_type: 1, invoice_header: '周岚', tax_number: '', address: '', bank: '' },
    ],
    invoices: [
      {
        id: 1,
        uid: 1001,
        order_number: 'gd2024001203',
        header_type: 1,
        invoice_header: '林晓澈',
        tax_number: '',
        invoice_amount: '35.00',
        status: 0,
        created_at: t - 2 * DAY,
      },
      {
        id: 2,
        uid: 1001,
        order_number: 'gd2024001209',
        header_type: 2,
        invoice_header: '杭州澈岚教育科技有限公司',
        tax_number: '91330106MA2H0XXXXX',
        invoice_amount: '46.00',
        status: 1,
        created_at: t - 8 * DAY,
      },
    ],
    invoiceSeq: 100,
    carts: seedCarts(),
    cartSeq: 100,
    addresses: seedAddresses(),
    addressSeq: 100,
    priceChecks: {},
    orders: seedGoodsOrders(t, goods),
    orderSeq: 0,
  }
}
