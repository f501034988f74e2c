/*
 * Checks that the role-dependent picture paths lead to real PNG files and differ between the two
 * roles. The role is written to storage before the getters are called, because they read it on
 * each call.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ImagePath } from './image_path';
import { NoluSpUtil, UserType } from './nolu_sp_util';

// Tests run from the project root, where public/ is what the build copies into the app.
const publicDir = join(process.cwd(), 'public') + '/';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const getters = ['getLoginBg', 'getTakePhoto', 'getWin', 'getMineBg', 'getFail'] as const;

describe('ImagePath', () => {
  // Five getters times two roles give ten cases.
  it.each(getters.flatMap((g) => [UserType.NEED_USER, UserType.PROVIDER_USER].map((role) => [g, role] as const)))(
    '%s for %s names a PNG picture that ships in public/',
    async (getter, role) => {
      await NoluSpUtil.setUserType(role);
      const path = ImagePath[getter]();
      expect(path).toMatch(/^assets\/images\/.+\.png$/);
      expect(existsSync(publicDir + path), path).toBe(true);
      // Comparing the leading bytes catches a file of another format that merely has the .png
      // extension.
      expect(Array.from(readFileSync(publicDir + path).subarray(0, 8))).toEqual(PNG_SIGNATURE);
    },
  );

  it('gives each role its own picture', async () => {
    await NoluSpUtil.setUserType(UserType.NEED_USER);
    const client = getters.map((g) => ImagePath[g]());
    await NoluSpUtil.setUserType(UserType.PROVIDER_USER);
    const lawyer = getters.map((g) => ImagePath[g]());
    // Paths are compared pairwise by getter, so one shared picture is enough to fail.
    expect(client.every((p, i) => p !== lawyer[i])).toBe(true);
  });
});
