/**
 * Runs the function once calls have stopped for `wait` ms, with the last call's arguments
 * (search inputs ask once the user pauses typing). `cancel` drops a pending run.
 */
export function trailingDebounce<A extends unknown[]>(fn: (...args: A) => void, wait = 500) {
  let timer: ReturnType<typeof setTimeout> | undefined
  const run = (...args: A) => {
    clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      fn(...args)
    }, wait)
  }
  run.cancel = () => {
    clearTimeout(timer)
    timer = undefined
  }
  return run
}
