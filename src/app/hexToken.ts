import type { Random } from '../platform/Random';

/** 128 bits from the secure generator as 32 hexadecimal digits: safe inside a script or a URL. */
export function hexToken(platform: { readonly random: Random }): string {
  let token = '';
  for (let i = 0; i < 8; i++)
    token += platform.random.secureInt(0x10000).toString(16).padStart(4, '0');
  return token;
}
