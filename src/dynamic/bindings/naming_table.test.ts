/*
 * Checks that the naming tables repeat no class name among their values, and that four roles
 * resolve to the expected class keys.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGE_TYPES, NOT_YET_IN_PLATFORM, OWN_ROLES, TOOLKIT_ROLES } from './naming_table';

describe('the naming table', () => {
  it('names each class once, across the checked, language and pending tables', () => {
    const names = [TOOLKIT_ROLES, OWN_ROLES, LANGUAGE_TYPES, NOT_YET_IN_PLATFORM].flatMap((t) => Object.values(t));
    // The set drops repeats, so a name listed under two roles, or in two tables, makes it smaller
    // than the list.
    expect(names.length).toBe(new Set(names).size);
  });

  it('keys the roles the proxy descriptors are written with', () => {
    expect([TOOLKIT_ROLES['stateful view'], TOOLKIT_ROLES['view state'], TOOLKIT_ROLES['keep-alive client mixin'], TOOLKIT_ROLES['preferred-size view']]).toEqual([
      'StatefulWidget',
      'State',
      'AutomaticKeepAliveClientMixin',
      'PreferredSizeWidget',
    ]);
  });
});
