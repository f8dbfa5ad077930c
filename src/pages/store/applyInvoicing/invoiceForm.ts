/*
 * Turns the page query into one of three purposes and the form's state into the request body. A
 * header in the query is parsed, checked for an id and mapped by fieldsOf to the form's own names;
 * invoiceBody maps those names back to the backend's. So a field added to the form has to be added
 * in both mappings.
 */
import { safeDecode, type Query } from '@/platform/query'

/** 1 personal ("个人"), 2 company ("企业"). */
export type HeaderType = 1 | 2

export interface InvoiceHeader {
  id: number
  header_type: number | string
  invoice_header: string
  tax_number?: string
  address?: string
  bank?: string
}

export interface InvoiceFields {
  type: HeaderType
  invoiceHeader: string
  dutyParagraph: string
  address: string
  bank: string
}

export type FormMode =
  | { mode: 'request'; orderNum: string; money: string }
  | { mode: 'edit'; header: InvoiceHeader }
  | { mode: 'add' }

/**
 * Frozen because the object is shared; a form takes a copy by spreading it before it changes a
 * field.
 */
export const EMPTY_FIELDS: Readonly<InvoiceFields> = Object.freeze({
  type: 1,
  invoiceHeader: '',
  dutyParagraph: '',
  address: '',
  bank: '',
})

/**
 * Anything that is not numerically 2 counts as personal: "2" gives 2, while "1", undefined and
 * "abc" give 1.
 */
export const headerTypeOf = (value: unknown): HeaderType => (Number(value) === 2 ? 2 : 1)

function parseHeader(info: string): InvoiceHeader | null {
  try {
    const header = JSON.parse(safeDecode(info)) as InvoiceHeader | null
    // JSON.parse also accepts null, numbers and plain strings, so the shape is checked here. A
    // header without an id is rejected too, since an edit needs the id to name its record.
    return header && typeof header === 'object' && header.id ? header : null
  } catch (e) {
    console.error('[applyInvoicing] header in the query', e)
    return null
  }
}

/** The form's purpose from its query; a header that does not read opens the add form. */
export function formMode(query: Query): FormMode {
  // An order number wins over a header when the query carries both. A missing amount becomes the
  // text '0'.
  if (query.orderNum)
    return { mode: 'request', orderNum: safeDecode(query.orderNum), money: query.money ?? '0' }
  const header = query.info ? parseHeader(query.info) : null
  return header ? { mode: 'edit', header } : { mode: 'add' }
}

export function fieldsOf(header: InvoiceHeader): InvoiceFields {
  return {
    type: headerTypeOf(header.header_type),
    invoiceHeader: header.invoice_header ?? '',
    dutyParagraph: header.tax_number ?? '',
    address: header.address ?? '',
    bank: header.bank ?? '',
  }
}

/** The names of the saved headers of one type, compared as numbers. */
export const namesOfType = (headers: InvoiceHeader[], type: HeaderType): string[] =>
  headers.filter((h) => Number(h.header_type) === type).map((h) => h.invoice_header)

/** The body the three purposes send; an edit names its header first. */
export function invoiceBody(
  fields: InvoiceFields,
  order: { orderNum: string; money: string | number },
  headerId?: number,
): Record<string, unknown> {
  // The id key is left out entirely when headerId is undefined or 0, rather than sent empty.
  // Spreading it first makes it the first key of the body.
  return {
    ...(headerId ? { id: headerId } : {}),
    order_number: order.orderNum,
    invoice_amount: order.money,
    header_type: Number(fields.type),
    invoice_header: fields.invoiceHeader,
    tax_number: fields.dutyParagraph,
    address: fields.address,
    bank: fields.bank,
  }
}
