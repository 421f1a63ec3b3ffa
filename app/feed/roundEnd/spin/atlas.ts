/*
 * Gives the bundled atlas files of the three sprite sheets one common type, which the compiler
 * checks their contents against.
 */
import coinAtlasData from '../../../assets/images/CoinAnimation/CoinAnimation.json';
import digitAtlasData from '../../../assets/images/LargeNumbers/LargeNumbers.json';
import starAtlasData from '../../../assets/images/Stars/Stars.json';

type Rect = { x: number; y: number; w: number; h: number };

/**
 * `frame` is the area on the sheet, with w and h of the upright picture even when rotated.
 * `spriteSourceSize` places the trimmed picture inside its untrimmed `sourceSize`.
 */
export type AtlasFrame = {
  frame: Rect;
  rotated: boolean;
  trimmed: boolean;
  spriteSourceSize: Rect;
  sourceSize: { w: number; h: number };
};

/** A sprite sheet's atlas in the JSON-hash layout. */
export type SpriteAtlas = {
  frames: Record<string, AtlasFrame>;
  animations?: Record<string, string[]>;
  meta: { image: string; format: string; size: { w: number; h: number }; scale: string };
};

export const coinAtlas: SpriteAtlas = coinAtlasData;
export const digitAtlas: SpriteAtlas = digitAtlasData;
export const starAtlas: SpriteAtlas = starAtlasData;
