// cssjanus ships without type declarations; this is the part of it the app calls.
declare module 'cssjanus' {
  interface TransformOptions {
    readonly transformDirInUrl?: boolean
    readonly transformEdgeInUrl?: boolean
  }
  const cssjanus: { transform(css: string, options?: TransformOptions): string }
  export default cssjanus
}
