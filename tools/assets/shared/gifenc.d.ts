// The parts of gifenc's API that the generator uses; the package ships no types.
declare module "gifenc" {
  export type Colour = number[];
  export interface QuantizeOptions {
    format?: "rgb565" | "rgb444" | "rgba4444";
    oneBitAlpha?: boolean | number;
    clearAlpha?: boolean;
    clearAlphaThreshold?: number;
    clearAlphaColor?: number;
  }
  export function quantize(
    data: Uint8Array | Uint8ClampedArray,
    maxColours: number,
    options?: QuantizeOptions,
  ): Colour[];
  export function applyPalette(
    data: Uint8Array | Uint8ClampedArray,
    palette: Colour[],
    format?: "rgb565" | "rgb444" | "rgba4444",
  ): Uint8Array;
  export interface FrameOptions {
    palette?: Colour[];
    delay?: number;
    repeat?: number;
    transparent?: boolean;
    transparentIndex?: number;
    dispose?: number;
  }
  export interface Encoder {
    writeFrame(index: Uint8Array, width: number, height: number, options?: FrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
  }
  export function GIFEncoder(): Encoder;
  const gifenc: {
    quantize: typeof quantize;
    applyPalette: typeof applyPalette;
    GIFEncoder: typeof GIFEncoder;
  };
  export default gifenc;
}
