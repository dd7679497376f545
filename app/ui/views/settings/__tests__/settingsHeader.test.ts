/*
 * Checks the settings heading's two texts as a table of users and expected results, calling the
 * pure helper without rendering anything.
 */
import { settingsHeader } from '../SettingsView';

describe('the settings header', () => {
  // The rows cover login info winning over the email, a missing and an empty name both giving
  // 'User', and a null user, which yields the fixed name and no account line.
  it.each`
    user                                                                                   | name          | accountLine
    ${{ _id: 'u', name: 'Ada Keys', email: 'ada@velmora.test', socialLoginInfo: null }}    | ${'Ada Keys'} | ${'ada@velmora.test'}
    ${{ _id: 'u', name: 'Ada Keys', email: 'ada@velmora.test', socialLoginInfo: 'Apple' }} | ${'Ada Keys'} | ${'Apple'}
    ${{ _id: 'u', name: null, email: null, socialLoginInfo: null }}                        | ${'User'}     | ${''}
    ${{ _id: 'u', name: '', email: 'ada@velmora.test', socialLoginInfo: null }}            | ${'User'}     | ${'ada@velmora.test'}
    ${null}                                                                                | ${'User'}     | ${''}
  `('shows "$name" over "$accountLine"', ({ user, name, accountLine }) => {
    expect(settingsHeader(user)).toEqual({ name, accountLine });
  });
});
