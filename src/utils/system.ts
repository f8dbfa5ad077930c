import type { ComponentPublicInstance } from 'vue'
import { readSystemInfo, type SystemInfo } from '@/platform/device'

// Read once when the service loads; pages that need a fresh reading ask for one.
let cached: SystemInfo = readSystemInfo()

export function getSystemInfo(fresh = false): SystemInfo {
  if (fresh) cached = readSystemInfo()
  return cached
}

export interface ClientRect {
  left: number
  right: number
  top: number
  bottom: number
  width: number
  height: number
}

function searchRoot(component?: ComponentPublicInstance | Element | null): ParentNode {
  if (!component) return document
  if (component instanceof Element) return component
  const el = component.$el as Node | null
  if (el instanceof Element) return el
  // A component with several roots: its nodes sit in the parent.
  return el?.parentElement ?? document
}

/** The bounding rectangle of the first node matching the selector, or null when none does. */
export async function getClientRect(
  selector: string,
  component?: ComponentPublicInstance | Element | null,
): Promise<ClientRect | null> {
  const root = searchRoot(component)
  const node = root instanceof Element && root.matches(selector) ? root : root.querySelector(selector)
  if (!node) return null
  const { left, right, top, bottom, width, height } = node.getBoundingClientRect()
  return { left, right, top, bottom, width, height }
}
