// Which way imports may run inside src: pages -> features -> (api, store, utils, components) ->
// platform, config, contract. One rule so that every import statement is judged the same way.
import path from 'node:path'

const SRC = path.resolve(import.meta.dirname, '../../src')
const LOWER = ['api', 'store', 'utils', 'components', 'mixins', 'platform', 'config', 'contract']

const ENTRY_VIEW = 'pages/index/index'
const isTest = (rel) => /\.test\.ts$/.test(rel) || rel.startsWith('test/')
const top = (rel) => rel.split('/')[0]

/** The path of an import inside src (no extension), or null for a package or a file outside. */
function targetOf(spec, file) {
  let abs
  if (spec.startsWith('@/')) abs = path.join(SRC, spec.slice(2))
  else if (spec.startsWith('.')) abs = path.resolve(path.dirname(file), spec)
  else return null
  const rel = path.relative(SRC, abs)
  return rel.startsWith('..') ? null : rel.replace(/\.(ts|vue)$/, '').replace(/\/index$/, '')
}

/** `pages/<area>/<page>` of a file under pages, or null. */
function pageFolder(rel) {
  const m = rel.match(/^pages\/[^/]+\/[^/]+/)
  return m ? m[0] : null
}

/** The fault of one import, or null when it may stand. */
export function boundaryFault(fromRel, spec, toRel) {
  const from = top(fromRel)
  if (from === 'contract' && !spec.startsWith('./'))
    return 'contract files import only each other, by relative path, so the sample backend can load them'
  if (toRel === null) return null
  const to = top(toRel)
  if (to === 'pages' && toRel !== 'pages') {
    // The start module bundles the entry page's view, which every launch draws.
    if (fromRel === 'main.ts' && toRel === ENTRY_VIEW) return null
    const own = pageFolder(fromRel)
    if (!own || !(toRel === own || toRel.startsWith(own + '/')))
      return 'a page is imported by nobody but itself: move the shared piece into its feature'
  }
  if (to === 'features') {
    const feature = toRel.split('/').slice(0, 2).join('/')
    if (!fromRel.startsWith(feature + '/') && toRel !== feature)
      return `use ${feature} through its index.ts ('@/${feature}')`
  }
  if (isTest(fromRel)) return null
  if (from === 'platform' && to !== 'platform' && toRel !== 'config/app')
    return 'platform imports nothing of the app: hand it what it needs when it starts'
  if ((from === 'api' && to === 'store') || (from === 'store' && to === 'api'))
    return 'api and store do not import each other (the request client reads the session through platform/session)'
  if (LOWER.includes(from) && (to === 'features' || to === 'pages'))
    return `${from} sits below the features and pages and may not import them`
  return null
}

const rule = {
  meta: { type: 'problem', schema: [], messages: { fault: '{{fault}}' } },
  create(context) {
    const file = context.filename
    const fromRel = path.relative(SRC, file)
    if (fromRel.startsWith('..')) return {}
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') return
      const fault = boundaryFault(fromRel, source.value, targetOf(source.value, file))
      if (fault) context.report({ node, messageId: 'fault', data: { fault } })
    }
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    }
  },
}

export default { rules: { boundaries: rule } }
