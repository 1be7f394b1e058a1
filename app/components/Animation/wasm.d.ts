// Bundled WebAssembly files: the bundler hands back an asset reference for expo-asset.
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
