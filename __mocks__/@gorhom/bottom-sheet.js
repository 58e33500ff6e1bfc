/* global jest */
/**
 * Test stand-in for the bottom sheet: the library needs the native animation runtime, which Jest
 * does not have. Built on the library's own mock, with a sheet that keeps its props on the host
 * view ("bottomSheet"), draws its handle ("bottomSheet.handle") unless told not to, and closes on a
 * "panDown" event of the handle, or of the content when content panning is on.
 */
const React = require('react');
const { View } = require('react-native');

const libraryMock = jest.requireActual('@gorhom/bottom-sheet/mock');

class BottomSheet extends React.Component {
  state = { closed: false, position: undefined };

  close() {
    if (this.state.closed) return;
    this.setState({ closed: true });
    this.props.onClose?.();
  }
  forceClose() {
    this.close();
  }
  collapse() {}
  expand() {}
  snapToIndex() {}
  snapToPosition(position) {
    this.setState({ position });
  }

  panDown(source) {
    const {
      enablePanDownToClose,
      enableContentPanningGesture = true,
      enableHandlePanningGesture = true,
    } = this.props;
    const allowed = source === 'handle' ? enableHandlePanningGesture : enableContentPanningGesture;
    if (allowed && enablePanDownToClose) this.close();
  }

  render() {
    const {
      children,
      handleComponent,
      backgroundComponent,
      handleStyle,
      handleIndicatorStyle,
      ...rest
    } = this.props;
    if (this.state.closed) return null;
    const showHandle = handleComponent !== null;
    return React.createElement(
      View,
      { testID: 'bottomSheet', ...rest, position: this.state.position },
      // A caller's own card and handle are drawn as the library would draw them.
      backgroundComponent && React.createElement(backgroundComponent, { pointerEvents: 'none' }),
      showHandle &&
        React.createElement(
          View,
          {
            testID: 'bottomSheet.handle',
            style: handleStyle,
            onPanDown: () => this.panDown('handle'),
          },
          handleComponent
            ? React.createElement(handleComponent, {
                style: handleStyle,
                indicatorStyle: handleIndicatorStyle,
              })
            : React.createElement(View, {
                testID: 'bottomSheet.indicator',
                style: handleIndicatorStyle,
              }),
        ),
      React.createElement(
        View,
        { testID: 'bottomSheet.body', onPanDown: () => this.panDown('content') },
        children,
      ),
    );
  }
}

const BottomSheetView = (props) => React.createElement(View, props);

module.exports = {
  ...libraryMock,
  __esModule: true,
  default: BottomSheet,
  BottomSheetView,
};
