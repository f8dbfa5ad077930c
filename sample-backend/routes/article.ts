/*
 * Serves the article categories, a category-filtered page of articles and single articles, all
 * from the request's article data; an unknown article id raises a Refusal.
 */
import { Refusal, defineFamily, fail, ok, paginate } from '../core'
import { articleData, articleRow } from '../stores/article'

// News articles in categories: 行业资讯 holds 15 (one full page), 平台公告 4, 活动预告 none.

export default defineFamily({
  name: 'article',
  routes: {
    'GET /wap/article/getArticleCate': (ctx) => ok(articleData(ctx).categories),

    'GET /wap/article/get_unifiend_list': (ctx) => {
      // A missing, non-numeric or zero cid becomes 0, which keeps every article; cid=2 keeps those
      // whose cid is 2.
      const cid = Number(ctx.query.cid) || 0
      const rows = articleData(ctx).articles.filter((a) => !cid || a.cid === cid)
      return ok(paginate(rows, ctx.query).map(articleRow))
    },

    'GET /wap/article/articleDetails': (ctx) => {
      const found = articleData(ctx).articles.find((a) => a.id === Number(ctx.query.id))
      if (!found) throw new Refusal(fail('文章不存在'))
      const { cid: _cid, image_input: _image, ...article } = found
      return ok(article)
    },
  },
})
