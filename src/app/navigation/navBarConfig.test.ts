/*
 * Pins down how the navigation bar looks for each scene and user by calling the pure configuration
 * functions directly, with no rendering. The scene tables go through the real scene lists, so
 * moving a scene between those lists can fail a row here.
 */
import { Colors } from '@/core/theme/Colors';

import {
  gradientFor,
  initialsOf,
  leftSideFor,
  profileKindFor,
  rightButtonsFor,
} from './navBarConfig';

describe('the right side of the bar per scene', () => {
  // The order matters as well as the content, since toEqual compares arrays by position. An empty
  // list means no buttons at all, not even the profile.
  it.each`
    scene                   | buttons
    ${'_home'}              | ${['share', 'search', 'profile']}
    ${'_playlist'}          | ${['share', 'search', 'profile']}
    ${'_kids'}              | ${['share', 'kidsLock', 'search', 'profile']}
    ${'series'}             | ${['search', 'profile']}
    ${'myVantari'}          | ${['settings']}
    ${'settings'}           | ${[]}
    ${'accountPreferences'} | ${[]}
    ${'presidents'}         | ${[]}
    ${'donate'}             | ${['profile']}
    ${'postDetail'}         | ${['profile']}
  `('$scene shows $buttons', ({ scene, buttons }) => {
    expect(rightButtonsFor(scene)).toEqual(buttons);
  });
});

describe('the left side and the gradient per scene', () => {
  // The _playlist row has no left side although it shares the lighter gradient with _home. Only
  // _kids expects an angle.
  it.each`
    scene           | left          | colors                                | angle
    ${'_home'}      | ${'logo'}     | ${Colors.customNavHeaderLessGradient} | ${undefined}
    ${'_kids'}      | ${'kidsLogo'} | ${Colors.gradientHeader}              | ${98}
    ${'_playlist'}  | ${'none'}     | ${Colors.customNavHeaderLessGradient} | ${undefined}
    ${'series'}     | ${'back'}     | ${Colors.customNavHeaderLessGradient} | ${undefined}
    ${'postDetail'} | ${'back'}     | ${Colors.customNavHeaderGradient}     | ${undefined}
    ${'donate'}     | ${'none'}     | ${Colors.customNavHeaderGradient}     | ${undefined}
  `('$scene: $left', ({ scene, left, colors, angle }) => {
    expect(leftSideFor(scene)).toBe(left);
    expect(gradientFor(scene)).toEqual(angle ? { colors, angle } : { colors });
  });
});

describe('the profile button', () => {
  // The second row shows that an empty user object is a guest even when the member flag is true,
  // because the user is checked before the flag.
  it.each`
    user                                       | member   | kind
    ${null}                                    | ${false} | ${'guest'}
    ${{}}                                      | ${true}  | ${'guest'}
    ${{ first_name: 'Ada', last_name: '' }}    | ${false} | ${'user'}
    ${{ first_name: 'Ada', last_name: 'Lov' }} | ${true}  | ${'member'}
  `('$user (member $member) is a $kind', ({ user, member, kind }) => {
    expect(profileKindFor(user, member)).toBe(kind);
  });

  it('draws the initials of the trimmed names, skipping empty ones', () => {
    // ' ada ' trims to 'ada' and gives A, the blank middle name trims to nothing and is dropped,
    // and 'lovelace' gives L.
    expect(initialsOf({ first_name: ' ada ', middle_name: '  ', last_name: 'lovelace' })).toBe(
      'AL',
    );
    expect(initialsOf({ first_name: 'Ada', middle_name: 'King', last_name: 'L' })).toBe('AKL');
  });
});
