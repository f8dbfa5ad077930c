import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, relative, resolve } from 'node:path'
import type { IndexHtmlTransformContext, Plugin } from 'vite'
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

// The entry page's view is a lazy chunk, so the browser would learn of it only once the entry bundle
// has run. Naming it (and what it imports) in index.html starts those downloads with the bundle's.
const ENTRY_VIEW = '/src/pages/index/index/index.vue'
const preloadEntryView: Plugin = {
  name: 'preload-entry-view',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html: string, { bundle }: IndexHtmlTransformContext) {
      if (!bundle) return html
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
      const view = chunks.find((c) => c.facadeModuleId?.endsWith(ENTRY_VIEW))
      if (!view) return html
      const byName = new Map(chunks.map((c) => [c.fileName, c]))
      const files = new Set<string>()
      const visit = (file: string) => {
        if (files.has(file) || html.includes(file)) return
        files.add(file)
        for (const next of byName.get(file)?.imports ?? []) visit(next)
      }
      visit(view.fileName)
      const css = [...files].flatMap((f) => [...(byName.get(f)?.viteMetadata?.importedCss ?? [])])
      const links = [
        ...[...files].map((f) => `<link rel="modulepreload" crossorigin href="/${f}">`),
        ...css.filter((f) => !html.includes(f)).map((f) => `<link rel="preload" as="style" href="/${f}">`),
      ]
      return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`)
    },
  },
}

const SIDE_EFFECT_FREE = /\/src\/.+\.(ts|vue)$|\/node_modules\/(decimal\.js|spark-md5)\//

export default defineConfig({
  plugins: [
    vantIconFontAsFile,
    vue(),
    Components({ dts: false, resolvers: [VantResolver()] }),
    preloadEntryView,
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxToCalc] } },
  build: {
    target: 'es2020',
    manifest: true,
    chunkSizeWarningLimit: 600,
    rollupOptions: {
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
