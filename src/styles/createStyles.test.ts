/*
 * Checks that the web version of `createStyles` compiles a style on its first read and not before,
 * by counting calls to a spy on `StyleSheet.create`. The `.web` module is named outright, because
 * the plain one is `StyleSheet.create` itself.
 */
import { StyleSheet } from 'react-native';

import { createStyles } from './createStyles.web';

describe('createStyles on the web', () => {
  it('makes each style once, when it is first read, and keeps the sheet whole', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const page = { flex: 1 };
    const title = { fontSize: 20 };
    const styles = createStyles({ page, title });
    expect(create).not.toHaveBeenCalled();

    const read = styles.page;
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ page });
    // The same style on every read, so parts that compare their props keep their drawing.
    expect(styles.page).toBe(read);
    expect(read).toEqual({ flex: 1 });
    expect(create).toHaveBeenCalledTimes(1);

    // Listing the keys does not run the getters, so `title` is still uncompiled here.
    expect(Object.keys(styles)).toEqual(['page', 'title']);
    expect(StyleSheet.flatten([styles.page, styles.title])).toEqual({ flex: 1, fontSize: 20 });
    // `page` was already a plain value; only the first read of `title` added a call.
    expect(create).toHaveBeenCalledTimes(2);
    create.mockRestore();
  });
});
