export { default as GroupRules } from './GroupRules.vue'
export { default as OpenGroupRow } from './OpenGroupRow.vue'
export * from './groupPoster'
export * from './groups'
