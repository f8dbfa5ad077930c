/*
 * Covers the way from page query to request body: which purpose a query opens, how a saved header
 * becomes form fields, and what body those fields turn into. One company header serves as both the
 * edit fixture and the type 2 entry of the saved list.
 */
import { describe, expect, it } from 'vitest'
import { EMPTY_FIELDS, fieldsOf, formMode, invoiceBody, namesOfType, type InvoiceHeader } from './invoiceForm'

const company: InvoiceHeader = {
  id: 2,
  header_type: 2,
  invoice_header: '杭州澈岚教育科技有限公司',
  tax_number: '91330106MA2H0XXXXX',
  address: '杭州市西湖区',
  bank: '招商银行',
}

describe('invoice form', () => {
  // Two rows fail differently: one holds text that is not valid JSON, the other parses without
  // error but yields null. Both must fall back to adding.
  it.each([
    [
      { orderNum: 'gd1', money: '69.00' },
      { mode: 'request', orderNum: 'gd1', money: '69.00' },
    ],
    [{ info: encodeURIComponent(JSON.stringify(company)) }, { mode: 'edit', header: company }],
    [{ info: '%7Bnot json' }, { mode: 'add' }],
    [{ info: encodeURIComponent('null') }, { mode: 'add' }],
    [{}, { mode: 'add' }],
  ])('query %j opens %j', (query, mode) => {
    expect(formMode(query)).toEqual(mode)
  })

  it('an edit sends the id first, then the fields in order', () => {
    const body = invoiceBody(fieldsOf(company), { orderNum: '', money: 0 }, 2)
    // Key order needs its own check, because toEqual and toMatchObject ignore the order of object
    // keys.
    expect(Object.keys(body)).toEqual([
      'id',
      'order_number',
      'invoice_amount',
      'header_type',
      'invoice_header',
      'tax_number',
      'address',
      'bank',
    ])
    expect(body).toMatchObject({ id: 2, header_type: 2, tax_number: '91330106MA2H0XXXXX', invoice_amount: 0 })
  })

  it('adding sends no id, an empty order number and amount 0', () => {
    const body = invoiceBody({ ...EMPTY_FIELDS, invoiceHeader: '林晓澈' }, { orderNum: '', money: 0 })
    expect(body).toEqual({
      order_number: '',
      invoice_amount: 0,
      header_type: 1,
      invoice_header: '林晓澈',
      tax_number: '',
      address: '',
      bank: '',
    })
  })

  it('names the saved headers of a type, "2" and 2 alike', () => {
    const personal = { id: 1, header_type: '1', invoice_header: '林晓澈' }
    expect(namesOfType([personal, company], 1)).toEqual(['林晓澈'])
    expect(namesOfType([personal, { ...company, header_type: '2' }], 2)).toEqual([company.invoice_header])
  })
})
