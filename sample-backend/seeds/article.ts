export interface SampleArticle {
  id: number
  cid: number
  title: string
  label: string[]
  /** Views; one article has none, as older rows on the real backend do. */
  visit?: number
  image_input: string
  add_time: string
  content: string
}

export interface ArticleState {
  categories: Array<{ id: number; title: string }>
  articles: SampleArticle[]
}

const picture = (n: number) => `/sample/discovery/article-${(n % 3) + 1}.svg`

// The first two are the ones the home feed's article block links to.
const NEWS_TOPICS = [
  '春季学习计划怎么定？三个步骤帮你理清',
  '平台上线直播回放功能，错过也能补课',
  '短视频课程成为学习新方式',
  '终身学习理念深入人心',
  '企业数字化培训投入加大',
  '知识付费行业年度观察',
  '碎片化学习的利与弊',
  '高校开放课程数量创新高',
  '考研报名人数再创新高',
  '音频课程收听时长稳步上升',
  '直播授课互动性调查',
  '中老年用户在线学习热情高涨',
  '学习打卡习惯养成指南',
  '职场人最想学的十门课',
  '暑期学习计划如何制定',
]

const NOTICES = ['春节期间客服时间调整', '会员权益升级说明', '新版学习中心上线', '关于课程有效期的说明']

export function seedArticles(): ArticleState {
  const news = NEWS_TOPICS.map((title, i) => ({
    id: i + 1,
    cid: 1,
    title,
    label: i % 2 ? ['行业', '观察'] : ['资讯'],
    visit: 120 + i * 13,
    image_input: picture(i),
    add_time: `2025-02-${String(i + 1).padStart(2, '0')} 09:30`,
    content:
      `<p><strong>${title}</strong></p><p>本文整理了近期的行业数据与观点，供学习参考。</p><img src="${picture(i)}" alt="">` +
      // Pasted from an editor once: the app must never run what comes with it.
      (i === 1
        ? '<svg width="0" height="0" onload="window.__articleScript=1"></svg><script>window.__articleScript=1</script>'
        : ''),
  }))
  const notices = NOTICES.map((title, i) => ({
    id: 101 + i,
    cid: 2,
    title,
    label: ['公告'],
    ...(i === 3 ? {} : { visit: 560 + i }),
    image_input: picture(i + 1),
    add_time: `2025-01-${String(10 + i)} 18:00`,
    content: `<p>${title}：详情请见正文。</p><p><a href="/pages/index/index">返回首页</a></p>`,
  }))
  return {
    categories: [
      { id: 1, title: '行业资讯' },
      { id: 2, title: '平台公告' },
      { id: 3, title: '活动预告' },
    ],
    articles: [...news, ...notices],
  }
}
