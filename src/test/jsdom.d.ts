// The little of jsdom's own interface that tests use to run a page's scripts in a page of their own.
declare module 'jsdom' {
  export class JSDOM {
    constructor(html: string, options?: { url?: string; runScripts?: 'outside-only' | 'dangerously'; pretendToBeVisual?: boolean });
    readonly window: Window & typeof globalThis & { eval(code: string): unknown };
  }
}
