import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, relative, resolve } from 'node:path'
import type { Plugin } from 'vite'
import type { ChunkingContext } from 'rolldown'
import type { Plugin as PostcssPlugin } from 'postcss'

// Layout lengths are written in rpx (1/750 of the phone column's width).
const rpxToCalc: PostcssPlugin = {
  postcssPlugin: 'rpx-to-calc',
  Declaration(decl) {
    if (decl.value.includes('rpx')) {
      decl.value = decl.value.replace(/(-?\d*\.?\d+)rpx\b/g, 'calc(var(--rpx) * $1)')
    }
  },
}

// Vant inlines its icon font (about 26 KB gzipped) into the first style sheet. As a file of its own
// the browser fetches it only once an icon is drawn; the copy on a third-party CDN is dropped.
const vantIconFontAsFile: Plugin = {
  name: 'vant-icon-font-as-file',
  enforce: 'pre',
  transform(code, id) {
    if (!id.replace(/\\/g, '/').endsWith('/vant/es/icon/index.css')) return
    const src = /src:url\(data:font\/woff2;charset=utf-8;base64,([^)]+)\) format\("woff2"\)[^;}]*/.exec(code)
    if (!src) return
    const font = resolve(fileURLToPath(new URL('.', import.meta.url)), 'node_modules/.cache/vant-icon.woff2')
    mkdirSync(dirname(font), { recursive: true })
    writeFileSync(font, Buffer.from(src[1], 'base64'))
    const url = relative(dirname(id), font).replace(/\\/g, '/')
    return code.replace(src[0], `src:url("${url}") format("woff2")`)
  },
}

// Under HTTP/1.1 every file costs a round trip on one of six connections. What the start runs (the
// entry page's view included, see main.ts) comes as one file, and our small shared modules that
// need no library (API wrappers, utilities, platform adapters) as one more, instead of a file each.
const CORE = /[\\/]src[\\/](api|utils|platform|mixins|contract|store)[\\/]/
const LIBRARY = /[\\/]node_modules[\\/](?!(@vue|vue)[\\/])/
function needsLibrary(id: string, ctx: ChunkingContext, seen = new Map<string, boolean>()): boolean {
  if (seen.has(id)) return seen.get(id) ?? false
  seen.set(id, false)
  const deps = ctx.getModuleInfo(id)?.importedIds ?? []
  const needs = deps.some((dep) => LIBRARY.test(dep) || (CORE.test(dep) && needsLibrary(dep, ctx, seen)))
  seen.set(id, needs)
  return needs
}
const startChunks = [
  { name: 'start', tags: ['$initial' as const], priority: 2 },
  {
    name: (id: string, ctx: ChunkingContext) => (CORE.test(id) && !needsLibrary(id, ctx) ? 'core' : null),
    debugName: 'core',
    minShareCount: 2,
    includeDependenciesRecursively: false,
    priority: 1,
  },
]

const SIDE_EFFECT_FREE = /\/src\/.+\.(ts|vue)$|\/node_modules\/(decimal\.js|spark-md5)\//

export default defineConfig({
  plugins: [
    vantIconFontAsFile,
    // No component here uses the options API; leaving it out of Vue makes the start bundle smaller.
    // Pictures named by an absolute path are files the server serves: they stay plain addresses
    // (as modules they would cost a chunk each).
    vue({
      features: { optionsAPI: false },
      template: { transformAssetUrls: { includeAbsolute: false } },
    }),
    Components({ dts: false, resolvers: [VantResolver()] }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxToCalc] } },
  build: {
    target: 'es2020',
    manifest: true,
    chunkSizeWarningLimit: 600,
    rollupOptions: {
      output: { codeSplitting: { groups: startChunks } },
      // The entry page's view is imported by main.ts on purpose: it stays in the start bundle.
      onLog(level, log, handler) {
        if (
          log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' &&
          log.message.includes('src/pages/index/index/index.vue')
        )
          return
        handler(level, log)
      },
      // Our own modules (and two pure libraries) do their work when called, so one that is imported
      // but not used (a re-export of a feature's index.ts, say) is left out with all it imports. The
      // app's start-up module and style sheets are the exceptions.
      treeshake: {
        moduleSideEffects: (id: string) => !SIDE_EFFECT_FREE.test(id) || id.endsWith('/src/app.ts'),
      },
    },
  },
  server: {
    proxy: {
      '/wap': 'http://127.0.0.1:4173',
      '/admin': 'http://127.0.0.1:4173',
      '/static/js': 'http://127.0.0.1:4173',
      '/geocoder': 'http://127.0.0.1:4173',
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'sample-backend/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Logs of deliberate failures show only when their test fails.
    silent: 'passed-only',
    server: { deps: { inline: [/vant/] } },
  },
})
