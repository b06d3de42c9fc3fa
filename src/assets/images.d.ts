// The bundler turns an imported picture into the number under which it registered the asset.
declare module '*.png' {
  const asset: number;
  export default asset;
}
