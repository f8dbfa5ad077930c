export { default as MaterialRow } from './MaterialRow.vue'
export { default as RecommendMaterial } from './RecommendMaterial.vue'
export * from './material'
