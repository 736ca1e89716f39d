// The part of the feather-icons package that scripts/featherShapes.ts reads.
declare module 'feather-icons' {
  const feather: {
    icons: Record<string, { contents: string; attrs: Record<string, string | number> }>;
  };
  export default feather;
}
