describe('the first branch screen', () => {
  function freshMarks(): typeof import('./startupMarks') {
    let marks: typeof import('./startupMarks') | undefined;
    jest.isolateModules(() => {
      marks = require('./startupMarks');
    });
    return marks!;
  }

  it('starts the waiting work once, when the screen is marked, and later work at once', () => {
    const { afterFirstBranchScreen, markFirstBranchScreen } = freshMarks();
    const first = jest.fn();
    const second = jest.fn();
    afterFirstBranchScreen(first);
    afterFirstBranchScreen(second);
    expect(first).not.toHaveBeenCalled();

    markFirstBranchScreen();
    markFirstBranchScreen();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    afterFirstBranchScreen(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
