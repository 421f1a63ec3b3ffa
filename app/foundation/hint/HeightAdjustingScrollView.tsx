import { Children, Component, createRef, type ReactNode } from 'react';
import { LayoutAnimation, ScrollView, View, type LayoutChangeEvent } from 'react-native';

type Props = { children?: ReactNode; testID?: string };
type State = { pageHeights: Record<number, number>; currentPage: number; pageWidth: number };

/** Pages side by side that only the program moves; its height follows the current page. */
export class HeightAdjustingScrollView extends Component<Props, State> {
  state: State = { pageHeights: {}, currentPage: 0, pageWidth: 0 };
  private scrollView = createRef<ScrollView>();

  _renderChildren() {
    return Children.toArray(this.props.children).map((page, index) => (
      <View
        key={index}
        style={{ width: this.state.pageWidth || undefined }}
        onLayout={(event: LayoutChangeEvent) => {
          const { height } = event.nativeEvent.layout;
          this.setState((state) =>
            state.pageHeights[index] === height
              ? null
              : { pageHeights: { ...state.pageHeights, [index]: height } },
          );
        }}
      >
        {page}
      </View>
    ));
  }

  switchToPage(page: number) {
    this.scrollView.current?.scrollTo({ x: this.state.pageWidth * page, animated: true });
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({ currentPage: page });
  }

  switchToPreviousPage() {
    this.switchToPage(this.state.currentPage - 1);
  }

  switchToNextPage() {
    this.switchToPage(this.state.currentPage + 1);
  }

  setPage(page: number) {
    this.scrollView.current?.scrollTo({ x: this.state.pageWidth * page, animated: false });
    this.setState({ currentPage: page });
  }

  componentDidUpdate(_props: Props, previous: State) {
    // A width measured after a page was set keeps that page in view.
    if (previous.pageWidth !== this.state.pageWidth && this.state.currentPage > 0) {
      this.scrollView.current?.scrollTo({
        x: this.state.pageWidth * this.state.currentPage,
        animated: false,
      });
    }
  }

  render() {
    const height = this.state.pageHeights[this.state.currentPage];
    return (
      <ScrollView
        ref={this.scrollView}
        testID={this.props.testID}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        snapToInterval={this.state.pageWidth || undefined}
        style={height === undefined ? undefined : { height }}
        contentContainerStyle={{ alignItems: 'flex-start' }}
        onLayout={(event) => {
          const { width } = event.nativeEvent.layout;
          if (width !== this.state.pageWidth) this.setState({ pageWidth: width });
        }}
      >
        {this._renderChildren()}
      </ScrollView>
    );
  }
}
