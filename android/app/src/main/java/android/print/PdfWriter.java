package android.print;

import android.os.CancellationSignal;
import android.os.ParcelFileDescriptor;
import java.io.File;
import java.io.IOException;

/**
 * Writes what a print adapter lays out (a web view's page) into a PDF file, without a print dialog.
 * It lives in android.print because the adapter's layout and write callbacks have constructors that
 * only this package may call.
 */
public final class PdfWriter {

    /** The outcome of one write; called on the thread the adapter answers on (the UI thread). */
    public interface Done {
        void written(File file);

        void failed(String message);
    }

    private PdfWriter() {}

    public static void write(PrintDocumentAdapter adapter, PrintAttributes attributes, File file, CancellationSignal cancel, Done done) {
        adapter.onLayout(null, attributes, cancel, new PrintDocumentAdapter.LayoutResultCallback() {
            @Override
            public void onLayoutFinished(PrintDocumentInfo info, boolean changed) {
                ParcelFileDescriptor output;
                try {
                    output = ParcelFileDescriptor.open(file, ParcelFileDescriptor.MODE_CREATE | ParcelFileDescriptor.MODE_TRUNCATE | ParcelFileDescriptor.MODE_READ_WRITE);
                } catch (IOException error) {
                    done.failed(String.valueOf(error.getMessage()));
                    return;
                }
                adapter.onWrite(new PageRange[] { PageRange.ALL_PAGES }, output, cancel, new PrintDocumentAdapter.WriteResultCallback() {
                    @Override
                    public void onWriteFinished(PageRange[] pages) {
                        close(output);
                        done.written(file);
                    }

                    @Override
                    public void onWriteFailed(CharSequence error) {
                        close(output);
                        done.failed(String.valueOf(error));
                    }

                    @Override
                    public void onWriteCancelled() {
                        close(output);
                        done.failed("cancelled");
                    }
                });
            }

            @Override
            public void onLayoutFailed(CharSequence error) {
                done.failed(String.valueOf(error));
            }

            @Override
            public void onLayoutCancelled() {
                done.failed("cancelled");
            }
        }, null);
    }

    private static void close(ParcelFileDescriptor output) {
        try {
            output.close();
        } catch (IOException ignored) {
            // The file is complete or the write failed already; nothing more to report.
        }
    }
}
