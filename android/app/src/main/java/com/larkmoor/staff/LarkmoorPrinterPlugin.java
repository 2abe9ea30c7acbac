package com.larkmoor.staff;

import android.app.Activity;
import android.content.Context;
import android.net.Uri;
import android.os.Bundle;
import android.os.CancellationSignal;
import android.os.ParcelFileDescriptor;
import android.print.PageRange;
import android.print.PdfWriter;
import android.print.PrintAttributes;
import android.print.PrintDocumentAdapter;
import android.print.PrintDocumentInfo;
import android.print.PrintJob;
import android.print.PrintManager;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.File;
import java.io.FileInputStream;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.nio.charset.Charset;
import java.nio.charset.StandardCharsets;
import java.util.Locale;
import java.util.Set;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * The app's printing: a server's printable page is fetched with a plain GET (none of the session's
 * headers), decoded with its charset (UTF-8 when it names none or an unknown one), laid out in an
 * off-screen web view with scripts off and written into "document.pdf" on the page format asked
 * for; that document goes to the system's print dialog, which reports whether the job was sent.
 * `cancelPending` drops conversions still running; a print the user has confirmed is never touched.
 */
@CapacitorPlugin(name = "LarkmoorPrinter")
public class LarkmoorPrinterPlugin extends Plugin {

    private static final Pattern CHARSET = Pattern.compile(";\\s*charset\\s*=\\s*\"?([^\";\\s]+)\"?", Pattern.CASE_INSENSITIVE);
    private static final int MILS_PER_INCH = 1000;
    private static final double POINTS_PER_INCH = 72.0;

    private final ExecutorService network = Executors.newSingleThreadExecutor();
    private final Set<CancellationSignal> pending = ConcurrentHashMap.newKeySet();

    @PluginMethod
    public void makePdf(PluginCall call) {
        String address = call.getString("url");
        PrintAttributes attributes = attributes(call);
        if (address == null || attributes == null) {
            call.reject("A \"url\" and the page's \"width\", \"height\" and \"margin\" are required");
            return;
        }
        CancellationSignal cancel = new CancellationSignal();
        pending.add(cancel);
        network.execute(() -> {
            String html;
            URL url;
            try {
                url = new URL(address);
                html = fetch(url);
            } catch (IOException error) {
                finish(call, cancel, null, String.valueOf(error.getMessage()));
                return;
            }
            String base = url.getProtocol() + "://" + url.getAuthority() + "/";
            Activity activity = getActivity();
            activity.runOnUiThread(() -> render(activity, call, cancel, html, base, attributes));
        });
    }

    @PluginMethod
    public void printPdf(PluginCall call) {
        String uri = call.getString("uri");
        PrintAttributes attributes = attributes(call);
        String jobName = call.getString("jobName", "Document");
        if (uri == null || attributes == null) {
            call.reject("A \"uri\" and the page's \"width\", \"height\" and \"margin\" are required");
            return;
        }
        File file = new File(Uri.parse(uri).getPath());
        Activity activity = getActivity();
        activity.runOnUiThread(() -> {
            PrintManager manager = (PrintManager) activity.getSystemService(Context.PRINT_SERVICE);
            PrintJob[] job = new PrintJob[1];
            job[0] = manager.print(jobName, new DocumentAdapter(file, () -> {
                // The dialog has closed: a job the user sent is queued (or further on), a dismissed one cancelled.
                PrintJob printed = job[0];
                boolean completed = printed != null && (printed.isQueued() || printed.isStarted() || printed.isBlocked() || printed.isCompleted());
                JSObject answer = new JSObject();
                answer.put("completed", completed);
                call.resolve(answer);
            }), attributes);
        });
    }

    @PluginMethod
    public void cancelPending(PluginCall call) {
        for (CancellationSignal cancel : pending) cancel.cancel();
        pending.clear();
        call.resolve();
    }

    private void render(Activity activity, PluginCall call, CancellationSignal cancel, String html, String base, PrintAttributes attributes) {
        if (cancel.isCanceled()) {
            finish(call, cancel, null, "cancelled");
            return;
        }
        WebView view = new WebView(activity);
        view.getSettings().setJavaScriptEnabled(false);
        view.getSettings().setAllowFileAccess(false);
        view.setWebViewClient(new WebViewClient() {
            private boolean written;

            @Override
            public void onPageFinished(WebView page, String loaded) {
                if (written) return;
                written = true;
                File file = new File(activity.getCacheDir(), "document.pdf");
                PdfWriter.write(page.createPrintDocumentAdapter("Document"), attributes, file, cancel, new PdfWriter.Done() {
                    @Override
                    public void written(File done) {
                        page.destroy();
                        finish(call, cancel, Uri.fromFile(done).toString(), null);
                    }

                    @Override
                    public void failed(String message) {
                        page.destroy();
                        finish(call, cancel, null, message);
                    }
                });
            }
        });
        view.loadDataWithBaseURL(base, html, "text/html", "UTF-8", null);
    }

    private void finish(PluginCall call, CancellationSignal cancel, String uri, String failure) {
        boolean cancelled = cancel.isCanceled();
        pending.remove(cancel);
        if (cancelled) {
            call.reject("cancelled", "CANCELLED");
        } else if (uri == null) {
            call.reject(failure);
        } else {
            JSObject answer = new JSObject();
            answer.put("uri", uri);
            call.resolve(answer);
        }
    }

    /** One GET with the platform client's defaults (redirects followed); anything but 200 fails. */
    private static String fetch(URL url) throws IOException {
        HttpURLConnection connection = (HttpURLConnection) url.openConnection();
        try {
            connection.setInstanceFollowRedirects(true);
            connection.setUseCaches(false);
            if (connection.getResponseCode() != 200) throw new IOException("Invalid status");
            try (InputStream input = connection.getInputStream()) {
                ByteArrayOutputStream bytes = new ByteArrayOutputStream();
                byte[] buffer = new byte[16384];
                for (int read = input.read(buffer); read >= 0; read = input.read(buffer)) bytes.write(buffer, 0, read);
                return new String(bytes.toByteArray(), charsetOf(connection.getContentType()));
            }
        } finally {
            connection.disconnect();
        }
    }

    private static Charset charsetOf(String contentType) {
        Matcher match = CHARSET.matcher(contentType == null ? "" : contentType);
        if (!match.find()) return StandardCharsets.UTF_8;
        try {
            return Charset.forName(match.group(1).toUpperCase(Locale.ROOT));
        } catch (IllegalArgumentException unknown) {
            return StandardCharsets.UTF_8;
        }
    }

    /** The page format in points, as the web layer sends it, in the print framework's thousandths of an inch. */
    private static PrintAttributes attributes(PluginCall call) {
        Double width = call.getDouble("width");
        Double height = call.getDouble("height");
        Double margin = call.getDouble("margin");
        if (width == null || height == null || margin == null) return null;
        int margins = mils(margin);
        PrintAttributes.MediaSize size = new PrintAttributes.MediaSize("larkmoor_" + mils(width) + "x" + mils(height), "Document", mils(width), mils(height));
        return new PrintAttributes.Builder()
            .setMediaSize(size)
            .setResolution(new PrintAttributes.Resolution("pdf", "pdf", 300, 300))
            .setMinMargins(new PrintAttributes.Margins(margins, margins, margins, margins))
            .setColorMode(PrintAttributes.COLOR_MODE_COLOR)
            .build();
    }

    private static int mils(double points) {
        return (int) Math.round(points / POINTS_PER_INCH * MILS_PER_INCH);
    }

    /** Hands the finished PDF to the print framework as it is, whatever page the printer asks for. */
    private static final class DocumentAdapter extends PrintDocumentAdapter {
        private final File file;
        private final Runnable finished;

        DocumentAdapter(File file, Runnable finished) {
            this.file = file;
            this.finished = finished;
        }

        @Override
        public void onLayout(PrintAttributes old, PrintAttributes next, CancellationSignal cancel, LayoutResultCallback callback, Bundle extras) {
            if (cancel.isCanceled()) {
                callback.onLayoutCancelled();
                return;
            }
            callback.onLayoutFinished(new PrintDocumentInfo.Builder("document.pdf").setContentType(PrintDocumentInfo.CONTENT_TYPE_DOCUMENT).build(), true);
        }

        @Override
        public void onWrite(PageRange[] pages, ParcelFileDescriptor destination, CancellationSignal cancel, WriteResultCallback callback) {
            try (InputStream input = new FileInputStream(file); OutputStream output = new FileOutputStream(destination.getFileDescriptor())) {
                byte[] buffer = new byte[16384];
                for (int read = input.read(buffer); read >= 0; read = input.read(buffer)) output.write(buffer, 0, read);
                callback.onWriteFinished(new PageRange[] { PageRange.ALL_PAGES });
            } catch (IOException error) {
                callback.onWriteFailed(error.getMessage());
            }
        }

        @Override
        public void onFinish() {
            finished.run();
        }
    }
}
