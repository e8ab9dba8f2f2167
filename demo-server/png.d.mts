/**
 * Declares the types of the PNG helpers for TypeScript callers: checksum, encoder, text hash,
 * name-based colour and placeholder picture.
 */
export const PNG_SIGNATURE: Buffer;
export function crc32(buf: Uint8Array): number;
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer;
export function hashText(text: string): number;
export function colourFromName(name: string): [number, number, number];
export function placeholderPng(name: string, width?: number, height?: number): Buffer;
