import type { Page } from '@playwright/test'
import { payWith } from './coursePurchase'
import { test, expect, loginAs, pageView, toast } from './fixtures'

const cart = (page: Page) => pageView(page, 'pages/store/shoppingCart')
const checkout = (page: Page) => pageView(page, 'pages/special/confirm_order')
const form = (page: Page) => pageView(page, 'pages/my/edit_address')
const line = (page: Page, name: string) => cart(page).locator('.line', { hasText: name })
const CHANGE = '/wap/auth_api/change_cart_num'

test.describe('cart', () => {
  test.beforeEach(async ({ page }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/store/shoppingCart')
    await expect(cart(page).getByText('共 3 件商品')).toBeVisible()
  })

  test('"-" lowers a quantity down to 1; a typed 0 comes back unsent', async ({ page, backend }) => {
    const notebook = line(page, 'A5 活页笔记本')
    const count = notebook.getByRole('textbox')
    await notebook.getByRole('button', { name: '减少' }).click()
    await expect(count).toHaveValue('1')
    await expect
      .poll(async () => (await backend.requests(CHANGE)).map((r) => r.query))
      .toEqual([{ cartId: '3', cartNum: '1' }])
    await notebook.getByRole('button', { name: '减少' }).click()
    await count.fill('0')
    await count.blur()
    await expect(count).toHaveValue('1')
    expect(await backend.requests(CHANGE)).toHaveLength(1)
  })

  test('a refused quantity goes back to the loaded one and says why', async ({ page, backend }) => {
    const notebook = line(page, 'A5 活页笔记本')
    await notebook.getByRole('button', { name: '增加' }).click()
    await expect(notebook.getByRole('textbox')).toHaveValue('3')
    await notebook.getByRole('button', { name: '增加' }).click()
    await expect(toast(page)).toHaveText('该商品库存不足')
    await expect(notebook.getByRole('textbox')).toHaveValue('3')
    expect((await backend.requests(CHANGE)).map((r) => r.query.cartNum)).toEqual(['3', '4'])
  })

  test('ticks in tick order lead to the checkout; the mode switch clears them', async ({ page }) => {
    await line(page, 'Excel 函数速查手册').getByRole('checkbox').click()
    await line(page, 'A5 活页笔记本').getByRole('checkbox').click()
    await expect(cart(page).getByText('￥79.7')).toBeVisible()
    await cart(page).getByRole('button', { name: '编辑' }).click()
    await cart(page).getByRole('button', { name: '完成' }).click()
    await expect(cart(page).locator('.line .van-checkbox__icon--checked')).toHaveCount(0)
    await expect(cart(page).getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false')
    await cart(page).getByRole('button', { name: '去结算' }).click()
    await expect(toast(page)).toHaveText('请选择商品')

    await line(page, 'Excel 函数速查手册').getByRole('checkbox').click()
    await line(page, 'A5 活页笔记本').getByRole('checkbox').click()
    await cart(page).getByRole('button', { name: '去结算(2)' }).click()
    await expect(page).toHaveURL(/#\/pages\/special\/confirm_order\?cartId=7,3$/)
  })

  test('deleting asks first, then removes the ticked lines', async ({ page, backend }) => {
    await cart(page).getByRole('button', { name: '编辑' }).click()
    await cart(page).getByRole('button', { name: '删除' }).click()
    await expect(toast(page)).toHaveText('请选择商品')
    await line(page, 'A5 活页笔记本').getByRole('checkbox').click()
    await line(page, '中性笔').getByRole('checkbox').click()
    await cart(page).getByRole('button', { name: '删除' }).click()
    const ask = page.getByRole('dialog').filter({ hasText: '确定删除2件商品?' })
    await ask.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('删除成功')
    await expect(cart(page).locator('.line')).toHaveText([/Excel 函数速查手册/])
    expect((await backend.requests('/wap/auth_api/remove_cart'))[0].query).toEqual({ ids: '3,5' })
  })
})

test.describe('checkout', () => {
  test('pays with the balance and shows the paid orders 3000 ms later', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/confirm_order?cartId=7')
    await expect(checkout(page).getByText('[默认]')).toBeVisible()
    await expect(checkout(page).getByText('北京市北京市海淀区中关村大街 27 号 3 单元 502')).toBeVisible()
    await expect(checkout(page).getByText('包邮')).toBeVisible()
    await expect(checkout(page).getByText('共3件，合计：')).toContainText('￥59.7')
    await checkout(page).getByPlaceholder('选填备注信息').fill('工作日送货')
    await checkout(page).getByRole('button', { name: '立即结算' }).click()
    await expect
      .poll(async () => (await backend.requests('/wap/special/getOrderPrice')).map((r) => r.query))
      .toEqual([{ cartId: '7', cateNum: '3' }])
    await payWith(page, '余额支付')
    await expect(toast(page)).toHaveText('余额支付成功')
    const [order] = await backend.requests('/wap/special/create_order')
    expect(order.body).toMatchObject({ pay_type_num: 40, special_id: 1, mark: '工作日送货', useGold: false })
    expect(String(order.body.key)).toMatch(/^ok/)
    await expect(page).toHaveURL(/#\/pages\/special\/order_store_list\?type=1$/, { timeout: 8000 })
  })

  test('postage follows the quantity; "+" stops at the stock', async ({ page }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/confirm_order?cartId=3')
    const row = checkout(page).locator('.line')
    await expect(checkout(page).locator('.postage')).toHaveText('￥10')
    await expect(checkout(page).locator('.sum')).toHaveText(/共2件，合计：\s*￥30/)
    await row.getByRole('button', { name: '增加' }).click()
    await expect(checkout(page).locator('.postage')).toHaveText('包邮')
    await expect(checkout(page).locator('.sum')).toHaveText(/共3件，合计：\s*￥30/)
    await expect(row.getByRole('button', { name: '增加' })).toBeDisabled()
  })

  test('a member without a default address is asked to choose one; member prices apply', async ({ page }) => {
    await loginAs(page, 'member')
    await page.goto('/#/pages/special/confirm_order?cartId=9')
    await expect(checkout(page).getByText('选择收货地址')).toBeVisible()
    await expect(checkout(page).locator('.price')).toHaveText('￥11.00')
    await expect(checkout(page).locator('.sum')).toHaveText(/合计：\s*￥28/)
    await checkout(page).getByRole('button', { name: '立即结算' }).click()
    await expect(toast(page)).toHaveText('请选择收货地址')
    await checkout(page).getByText('选择收货地址').click()
    await page.locator('.choice', { hasText: '周岚 13900139000' }).click()
    await expect(checkout(page).locator('.address')).toContainText('广东省深圳市南山区')
    await expect(checkout(page).getByText('[默认]')).toHaveCount(0)
  })

  test('a virtual product without an e-mail shows the notice before the orders', async ({ page }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/store/detail?id=20')
    await pageView(page, 'pages/store/detail').getByRole('button', { name: '立即购买' }).click()
    await checkout(page).getByRole('button', { name: '立即结算' }).click()
    await payWith(page, '余额支付')
    const notice = page.getByRole('dialog').filter({ hasText: '您还未填邮箱，请前往我的-设置里面维护' })
    await expect(notice).toBeVisible()
    await notice.getByRole('button', { name: '确定' }).click()
    await page.waitForTimeout(2500)
    await expect(page).toHaveURL(/confirm_order/)
    await expect(page).toHaveURL(/#\/pages\/special\/order_store_list\?type=1$/, { timeout: 3000 })
  })

  test('"EXTEND_ORDER" fails with "支付失败" and shows the unpaid orders', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/confirm_order?cartId=7')
    await checkout(page).getByRole('button', { name: '立即结算' }).click()
    await backend.force('/wap/special/create_order', {
      code: 200,
      msg: '订单已超时',
      data: { status: 'EXTEND_ORDER', result: { orderId: 'gd1' } },
    })
    await payWith(page, '余额支付')
    await expect(toast(page)).toHaveText('支付失败')
    await expect(page).toHaveURL(/#\/pages\/special\/order_store_list\?type=0$/, { timeout: 5000 })
  })

  test('a refused price check toasts and leads to the unpaid orders', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/confirm_order?cartId=7')
    await backend.refuse('/wap/special/getOrderPrice', 'Excel 函数速查手册库存不足')
    await checkout(page).getByRole('button', { name: '立即结算' }).click()
    await expect(toast(page)).toHaveText('Excel 函数速查手册库存不足')
    await expect(page).toHaveURL(/#\/pages\/special\/order_store_list\?type=0$/, { timeout: 5000 })
  })

  test('without addresses the row leads to the form, and saving opens a fresh checkout', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    await backend.force('/wap/auth_api/user_address_list', { code: 200, msg: 'ok', data: [] })
    await page.goto('/#/pages/special/confirm_order?cartId=7')
    await checkout(page).getByText('选择收货地址').click()
    await expect(page).toHaveURL(/#\/pages\/my\/edit_address\?cartId=7$/)
    await form(page).getByPlaceholder('请输入姓名').fill('林晓澈')
    await form(page).getByPlaceholder('请输入手机号').fill('13800138000')
    await form(page).getByText('请选择').click()
    for (const name of ['广东省', '东莞市'])
      await page.locator('.van-cascader__option', { hasText: name }).click()
    await expect(form(page).getByText('广东省 东莞市')).toBeVisible()
    await form(page)
      .getByPlaceholder(/请输入详细的地址信息/)
      .fill('南城街道 1 号')
    await form(page).getByRole('button', { name: '保存地址' }).click()
    await expect(page).toHaveURL(/#\/pages\/special\/confirm_order\?cartId=7$/)
    const [saved] = await backend.requests('/wap/auth_api/edit_user_address')
    expect(saved.body).toEqual({
      id: '',
      real_name: '林晓澈',
      phone: '13800138000',
      address: { province: '广东省', city: '东莞市', district: '' },
      detail: '南城街道 1 号',
      is_default: false,
    })
    const fresh = pageView(page, 'pages/special/confirm_order').last()
    await expect(fresh.locator('.address')).toContainText('北京市北京市海淀区')
  })
})

test.describe('addresses', () => {
  test('the form checks in order and sends nothing until every field is right', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/my/edit_address')
    await expect(form(page).getByText('添加地址')).toBeVisible()
    const save = form(page).getByRole('button', { name: '保存地址' })
    await save.click()
    await expect(toast(page)).toHaveText('请输入姓名')
    await form(page).getByPlaceholder('请输入姓名').fill('周岚')
    await form(page).getByPlaceholder('请输入手机号').fill('139001390001234')
    await expect(form(page).getByPlaceholder('请输入手机号')).toHaveValue('13900139000')
    await form(page).getByPlaceholder('请输入手机号').fill('1390013900')
    await save.click()
    await expect(toast(page)).toHaveText('请输入正确的手机号')
    await form(page).getByPlaceholder('请输入手机号').fill('13900139000')
    await save.click()
    await expect(toast(page)).toHaveText('请选择所在地区')
    await form(page).getByText('请选择').click()
    for (const name of ['浙江省', '杭州市', '滨江区'])
      await page.locator('.van-cascader__option', { hasText: name }).click()
    await save.click()
    await expect(toast(page)).toHaveText('请输入详细地址')
    expect(await backend.requests('/wap/auth_api/edit_user_address')).toHaveLength(0)

    await form(page)
      .getByPlaceholder(/请输入详细的地址信息/)
      .fill('江南大道 588 号')
    await form(page).getByRole('switch', { name: '设置为默认地址' }).click()
    await save.click()
    await expect(page).toHaveURL(/#\/pages\/my\/address$/)
    const [saved] = await backend.requests('/wap/auth_api/edit_user_address')
    expect(saved.body).toMatchObject({
      address: { province: '浙江省', city: '杭州市', district: '滨江区' },
      is_default: true,
    })
    const list = pageView(page, 'pages/my/address')
    await expect(list.locator('.row', { hasText: '默认' })).toHaveText(/浙江省 杭州市 滨江区江南大道 588 号/)
  })

  test('editing from the list goes back to the changed list', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/my/address')
    const list = pageView(page, 'pages/my/address')
    await expect(list.locator('.row')).toHaveCount(2)
    await list.locator('.row', { hasText: '杭州市' }).getByRole('button', { name: '编辑地址' }).click()
    await expect(form(page).getByText('修改地址')).toBeVisible()
    await expect(form(page).getByPlaceholder('请输入姓名')).toHaveValue('林晓澈')
    await expect(form(page).getByRole('switch', { name: '设置为默认地址' })).toHaveAttribute(
      'aria-checked',
      'false',
    )
    await form(page)
      .getByPlaceholder(/请输入详细的地址信息/)
      .fill('文三路 100 号')
    await form(page).getByRole('button', { name: '保存地址' }).click()
    await expect(page).toHaveURL(/#\/pages\/my\/address$/)
    await expect(list.locator('.row', { hasText: '杭州市' })).toContainText('文三路 100 号')
    expect((await backend.requests('/wap/auth_api/edit_user_address'))[0].body).toMatchObject({
      id: '2',
      is_default: false,
    })
    expect(await backend.requests('/wap/my/address_api')).toHaveLength(2)
  })
})
