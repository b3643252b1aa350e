/**
 * The DOM the web tests run in lays nothing out, so it has no ResizeObserver: one that never
 * reports stands in, as a browser's would for elements that keep their size. It can go once
 * jsdom has one of its own (jsdom/jsdom#3368; jsdom 20.0.3 has none).
 */
class StillResizeObserver implements ResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

globalThis.ResizeObserver ??= StillResizeObserver;
