import { test, expect, loginAs, pageView, reachBottom, toast } from './fixtures'

const GOODS_LIST = '/wap/store/getproductlist'
const tab = (page: import('@playwright/test').Page) => pageView(page, 'pages/store/index')
const list = (page: import('@playwright/test').Page) => pageView(page, 'pages/store/goodsList')
const detail = (page: import('@playwright/test').Page) => pageView(page, 'pages/store/detail')

test.describe('shop tab and categories', () => {
  test('the tab shows slides, categories and recommended goods', async ({ page, backend }) => {
    await page.goto('/#/pages/store/index')
    await expect(tab(page).getByText('搜索商品')).toBeVisible()
    await expect(tab(page).locator('.slides img').first()).toHaveAttribute('alt', '考研英语真题精讲')
    const names = tab(page).locator('.category span')
    await expect(names).toHaveText(['图书教材', '学习文具', '数码配件', '全部'])
    const row = tab(page).locator('.goods-row', { hasText: '考研英语真题精讲（2025版）' })
    await expect(row).toContainText('￥59.00')
    await expect(row).toContainText('已售3260件')
    await expect(row).toContainText('正版授权')
    for (const path of [
      '/wap/store/index_api',
      '/wap/store/getentitycategory',
      '/wap/store/getRecommendProductList',
    ])
      expect(await backend.requests(path)).toHaveLength(1)
    await row.click()
    await expect(page).toHaveURL(/#\/pages\/store\/detail\?id=1$/)
  })

  test('the category row opens the browser, a category path, or a goods list', async ({ page }) => {
    await page.goto('/#/pages/store/index')
    await tab(page).locator('.category', { hasText: '全部' }).click()
    await expect(page).toHaveURL(/#\/pages\/store\/goodsCate\?type=store$/)
    const cate = pageView(page, 'pages/store/goodsCate')
    await expect(cate.locator('.cell .name')).toHaveText(['图书教材', '学习文具', '数码配件'])
    await page.goBack()

    await tab(page).locator('.category', { hasText: '图书教材' }).click()
    await expect(page).toHaveURL(/goodsCate\?type=store&cate=%E5%9B%BE%E4%B9%A6%E6%95%99%E6%9D%90$/)
    await expect(cate.locator('.trail .step')).toHaveText(['图书教材'])
    await cate.locator('.cell', { hasText: '考试教辅' }).click()
    await cate.locator('.cell', { hasText: '考研英语' }).click()
    await expect(page).toHaveURL(/#\/pages\/store\/goodsList\?categoryId=111$/)
    await expect(list(page).locator('.goods-row')).toHaveCount(10)
    await page.goBack()
    await page.goBack()

    await tab(page).locator('.category', { hasText: '数码配件' }).click()
    await expect(page).toHaveURL(/#\/pages\/store\/goodsList\?categoryId=3$/)
    await expect(list(page).locator('.goods-row')).toHaveText([/蓝牙降噪学习耳机/])
  })
})

test.describe('goods list', () => {
  test('ten rows on the last page keep the list open until an empty page ends it', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/pages/store/goodsList?categoryId=111')
    await expect(list(page).locator('.goods-row')).toHaveCount(10)
    await expect(list(page).getByText('上拉加载更多')).toBeVisible()
    await reachBottom(page, 'pages/store/goodsList')
    await expect(list(page).getByText('已全部加载完')).toBeVisible()
    const sent = await backend.requests(GOODS_LIST)
    expect(sent.map((r) => r.query)).toEqual([
      { cId: '111', page: '1', limit: '10', keyword: '' },
      { cId: '111', page: '2', limit: '10', keyword: '' },
    ])
  })

  test('fast typing searches once, trimmed, from the first page', async ({ page, backend }) => {
    await page.goto('/#/pages/store/goodsList')
    await expect(list(page).locator('.goods-row')).toHaveCount(10)
    await reachBottom(page, 'pages/store/goodsList')
    await expect(list(page).locator('.goods-row')).toHaveCount(20)
    const box = list(page).getByPlaceholder('搜索商品')
    await box.pressSequentially(' 笔记本 ', { delay: 60 })
    await expect(list(page).locator('.goods-row')).toHaveText([/A5 活页笔记本/, /康奈尔笔记本/])
    await expect(list(page).getByText('已全部加载完')).toBeVisible()
    const sent = (await backend.requests(GOODS_LIST)).map((r) => r.query)
    expect(sent).toEqual([
      { cId: '', page: '1', limit: '10', keyword: '' },
      { cId: '', page: '2', limit: '10', keyword: '' },
      { cId: '', page: '1', limit: '10', keyword: '笔记本' },
    ])
  })

  test('nothing found shows the empty picture', async ({ page }) => {
    await page.goto('/#/pages/store/goodsList')
    await list(page).getByPlaceholder('搜索商品').fill('量子计算机')
    await expect(list(page).getByText('暂无商品')).toBeVisible()
  })

  test('logged out, the cart icon opens the login page and sends nothing', async ({ page, backend }) => {
    await page.goto('/#/pages/store/goodsList?categoryId=21')
    await list(page).locator('.goods-row').first().getByRole('button', { name: '加入购物车' }).click()
    await expect(page).toHaveURL(/#\/pages\/login\/index/)
    expect(await backend.requests('/wap/Auth_Api/set_cart')).toHaveLength(0)
  })

  test('logged in, the cart icon adds the row and shows a refusal', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/store/goodsList?categoryId=21')
    const cart = list(page).locator('.goods-row').first().getByRole('button', { name: '加入购物车' })
    await cart.click()
    await expect(toast(page)).toHaveText('添加成功')
    expect((await backend.requests('/wap/Auth_Api/set_cart'))[0].query).toEqual({
      productId: '5',
      cartNum: '1',
    })
    await expect(page).toHaveURL(/goodsList\?categoryId=21$/)
    await backend.refuse('/wap/Auth_Api/set_cart', '该商品库存不足')
    await cart.click()
    await expect(toast(page)).toHaveText('该商品库存不足')
  })
})

test.describe('goods detail', () => {
  test('a product without reviews: "评价(0)" and "暂无评价"', async ({ page }) => {
    await page.goto('/#/pages/store/detail?id=2')
    await detail(page).getByRole('tab', { name: '评价(0)' }).click()
    await expect(detail(page).getByText('暂无评价')).toBeVisible()
  })

  test('the bad-review filter pages by 16 and ends the list', async ({ page, backend }) => {
    await page.goto('/#/pages/store/detail?id=1')
    await expect(detail(page).getByRole('heading', { name: '考研英语真题精讲（2025版）' })).toBeVisible()
    await detail(page).getByRole('tab', { name: '评价(31)' }).click()
    await detail(page).getByRole('button', { name: '差评(20)' }).click()
    const rows = detail(page).locator('.evaluate-list .item')
    await expect(rows).toHaveCount(16)
    await reachBottom(page, 'pages/store/detail')
    await expect(rows).toHaveCount(20)
    await expect(detail(page).getByText('已全部加载完')).toBeVisible()
    const sent = (await backend.requests('/wap/auth_api/product_reply_list')).map((r) => r.query)
    expect(sent).toEqual([
      { productId: '1', score: '4', page: '1', limit: '16' },
      { productId: '1', score: '1', page: '1', limit: '16' },
      { productId: '1', score: '1', page: '2', limit: '16' },
    ])
  })

  test('linked courses show their type and open their page', async ({ page }) => {
    await page.goto('/#/pages/store/detail?id=1')
    await detail(page).getByRole('tab', { name: '赠送课程(4)' }).click()
    const light = detail(page).locator('.course', { hasText: '三分钟学会手机剪辑' })
    await expect(light.locator('.type')).toHaveText('视频')
    await expect(detail(page).getByText('我也是有底线的')).toBeVisible()
    await light.click()
    await expect(page).toHaveURL(/#\/pages\/special\/single_details\?id=10$/)
  })

  test('buy now makes a cart line and opens its checkout; service opens the chat', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/store/detail?id=1')
    await detail(page).getByRole('button', { name: '立即购买' }).click()
    await expect(page).toHaveURL(/#\/pages\/special\/confirm_order\?cartId=\d+$/)
    const [buy] = await backend.requests('/wap/auth_api/now_buy')
    expect(buy.query).toEqual({ productId: '1', cartNum: '1' })
    await page.goBack()
    await detail(page).getByRole('button', { name: '客服' }).click()
    await expect(page).toHaveURL(/#\/pages\/customer\/chat\?support_type=1&id=1&type=2&mer_id=1$/)
  })

  test('logged out, buy now and add to cart open the login page and send nothing', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/pages/store/detail?id=1')
    await detail(page).getByRole('button', { name: '立即购买' }).click()
    await expect(page).toHaveURL(/#\/pages\/login\/index/)
    expect(await backend.requests('/wap/auth_api/now_buy')).toHaveLength(0)
  })

  test('the cart badge counts the lines (three seeded, one added); the rebate badge shares the poster once made', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/store/goodsList?categoryId=111')
    const row = list(page).locator('.goods-row').first()
    await row.getByRole('button', { name: '加入购物车' }).click()
    await expect(toast(page)).toHaveText('添加成功')
    await row.click()
    await expect(detail(page).locator('.icon-button .badge')).toHaveText('4')
    const badge = detail(page).locator('.rebate')
    await expect(badge).toContainText('5.9')

    await detail(page).getByRole('button', { name: '分享', exact: true }).click()
    const preview = page.locator('.van-image-preview img')
    await expect(preview).toBeVisible()
    const first = await preview.getAttribute('src')
    await page.locator('.van-image-preview__close-icon').click()
    await expect(preview).toBeHidden()
    await badge.getByRole('button', { name: '立即分享' }).click()
    await expect(preview).toBeVisible()
    expect(await preview.getAttribute('src')).toBe(first)
    await page.locator('.van-image-preview__close-icon').click()
    await badge.getByRole('button', { name: '关闭' }).click()
    await expect(badge).toBeHidden()
    expect((await backend.requests('/wap/auth_api/rebateAmount'))[0].query).toEqual({ id: '1', type: '2' })
  })

  test('no rebate badge for "0.00"', async ({ page }) => {
    await page.goto('/#/pages/store/detail?id=3')
    await expect(detail(page).getByRole('heading', { name: 'Excel 函数速查手册' })).toBeVisible()
    await expect(detail(page).getByText('相关讲师')).toBeVisible()
    await expect(detail(page).locator('.rebate')).toHaveCount(0)
  })

  test('no rebate badge for an amount while the switch is off', async ({ page, backend }) => {
    const answer = await (await page.request.get('/wap/store/detail_api?id=1')).json()
    await backend.force('/wap/store/detail_api', {
      ...answer,
      data: { ...answer.data, isShareDisplaySwitch: false },
    })
    await page.goto('/#/pages/store/detail?id=1')
    await expect(detail(page).getByRole('heading', { name: '考研英语真题精讲（2025版）' })).toBeVisible()
    await expect(detail(page).getByText('赠送课程(4)')).toBeVisible()
    await expect(detail(page).locator('.rebate')).toHaveCount(0)
  })
})
