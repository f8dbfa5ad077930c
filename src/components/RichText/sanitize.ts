import DOMPurify from 'dompurify'
import { findRoute } from '@/platform/router'
import { splitUrl } from '@/platform/query'

const XLINK = 'http://www.w3.org/1999/xlink'
/** Marks a link to a page of the app; RichText opens it in the app. */
export const APP_ROUTE_ATTR = 'data-app-route'
// Forms would post what is typed elsewhere: they go with their fields (their text stays).
const FORM_TAGS = [
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'fieldset',
]
// Properties that let server HTML lift a box out of its place, e.g. a link over the whole screen.
const PLACING = /^(position|inset|inset-.+|top|right|bottom|left|z-index|transform|translate|scale)$/

/** Where a link of server HTML may go: a page of the app, an outside http(s) address, or nowhere. */
function linkTarget(href: string): { route: string } | { outside: string } | null {
  const text = href.trim().replace(/^#(?=\/?pages\/)/, '')
  if (/^\/?pages\//.test(text)) {
    const route = text.startsWith('/') ? text : `/${text}`
    return findRoute(splitUrl(route).path) ? { route } : null
  }
  try {
    const url = new URL(text)
    return url.protocol === 'http:' || url.protocol === 'https:' ? { outside: url.href } : null
  } catch {
    return null
  }
}

// Every element that can navigate (HTML and SVG <a>, <area>) follows one rule: an app page opens
// in the app, an outside address in a new tab that cannot reach back, anything else goes nowhere.
function ruleLink(node: Element): void {
  const href = node.getAttribute('href') ?? node.getAttributeNS(XLINK, 'href') ?? ''
  for (const name of ['href', 'target', 'rel', 'ping', 'download']) node.removeAttribute(name)
  node.removeAttributeNS(XLINK, 'href')
  const target = href ? linkTarget(href) : null
  if (!target) return
  if ('route' in target) {
    node.setAttribute('href', `#${target.route}`)
    node.setAttribute(APP_ROUTE_ATTR, target.route)
    return
  }
  node.setAttribute('href', target.outside)
  node.setAttribute('target', '_blank')
  node.setAttribute('rel', 'noopener noreferrer')
}

function dropPlacing(node: Element): void {
  const style = (node as HTMLElement).style
  if (!style?.length) return
  const placing = Array.from(style).filter((name) => PLACING.test(name))
  if (!placing.length) return
  for (const name of placing) style.removeProperty(name)
  if (!style.length) node.removeAttribute('style')
}

DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  node.removeAttribute(APP_ROUTE_ATTR)
  if (node.localName === 'a' || node.localName === 'area') ruleLink(node)
  if (node.hasAttribute('style')) dropPlacing(node)
})

/** Server HTML without scripts, event handlers, forms, javascript: URLs or page-wide styles. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', ...FORM_TAGS] })
}
