import { TextApp } from '@/common/ui/bv_text/TextApp';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { LoadMoreStatus, type StatusText } from './loadMoreStatus';
import './loadMore.css';

/** The footer's text: one grey line, cut with an ellipsis. */
export function drawText(text: string) {
  return (
    <TextApp
      data={text}
      maxLines={1}
      overflow="ellipsis"
      style={BaseTextStyle.graySoftStyle(13, FontFamilies.sourceSansProSemiBold)}
    />
  );
}

/** The footer's content: the text, after a spinner while a fetch runs. */
export const DefaultLoadMoreDelegate = {
  buildChild(status: LoadMoreStatus, statusText: StatusText) {
    const text = statusText(status);
    if (status !== LoadMoreStatus.loading) return drawText(text);
    return (
      <div className="bv-load-more-loading">
        <span className="bv-load-more-spinner" role="progressbar" aria-label="Loading more" />
        <span style={{ padding: 8 }}>{drawText(text)}</span>
      </div>
    );
  },
};
