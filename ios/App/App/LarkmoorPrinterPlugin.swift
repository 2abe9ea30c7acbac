import Capacitor
import UIKit
import WebKit

/// The app's printing: a server's printable page is fetched with a plain GET (none of the session's
/// headers), decoded with its charset (UTF-8 when it names none or an unknown one), laid out in an
/// off-screen web view with scripts off and drawn into "document.pdf" on the page format asked for;
/// that document goes to the system's print dialog, which reports whether the job was sent.
/// `cancelPending` drops conversions still running; a print the user has confirmed is never touched.
@objc(LarkmoorPrinterPlugin)
public class LarkmoorPrinterPlugin: CAPPlugin, CAPBridgedPlugin, UIPrintInteractionControllerDelegate {
    public let identifier = "LarkmoorPrinterPlugin"
    public let jsName = "LarkmoorPrinter"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "makePdf", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "printPdf", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "cancelPending", returnType: CAPPluginReturnPromise),
    ]

    private var pending: [PdfJob] = []
    private var paperSize = CGSize.zero

    @objc func makePdf(_ call: CAPPluginCall) {
        guard let address = call.getString("url"), let url = URL(string: address), let page = PageFormat(call) else {
            call.reject("A \"url\" and the page's \"width\", \"height\" and \"margin\" are required")
            return
        }
        let session = URLSession(configuration: .ephemeral)
        session.dataTask(with: url) { [weak self] data, response, error in
            session.finishTasksAndInvalidate()
            DispatchQueue.main.async {
                guard let self else { return }
                guard error == nil, let data, let http = response as? HTTPURLResponse, http.statusCode == 200 else {
                    call.reject(error?.localizedDescription ?? "Invalid status")
                    return
                }
                let html = String(data: data, encoding: Self.encoding(of: http)) ?? String(decoding: data, as: UTF8.self)
                var base = URLComponents()
                base.scheme = url.scheme
                base.user = url.user
                base.password = url.password
                base.host = url.host
                base.port = url.port
                base.path = "/"
                let job = PdfJob(call: call, page: page) { [weak self] job in self?.pending.removeAll { $0 === job } }
                self.pending.append(job)
                job.start(html: html, base: base.url)
            }
        }.resume()
    }

    @objc func printPdf(_ call: CAPPluginCall) {
        guard let address = call.getString("uri"), let url = URL(string: address), let page = PageFormat(call) else {
            call.reject("A \"uri\" and the page's \"width\", \"height\" and \"margin\" are required")
            return
        }
        DispatchQueue.main.async {
            guard let data = try? Data(contentsOf: url) else {
                call.reject("The document is gone")
                return
            }
            let info = UIPrintInfo(dictionary: nil)
            info.outputType = .general
            info.jobName = call.getString("jobName") ?? "Document"
            let controller = UIPrintInteractionController.shared
            controller.printInfo = info
            controller.printingItem = data
            controller.delegate = self
            self.paperSize = page.size
            controller.present(animated: true) { _, completed, error in
                if let error {
                    call.reject(error.localizedDescription)
                } else {
                    call.resolve(["completed": completed])
                }
            }
        }
    }

    @objc func cancelPending(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            let jobs = self.pending
            self.pending.removeAll()
            jobs.forEach { $0.cancel() }
            call.resolve()
        }
    }

    /// The printer's paper closest to the document's page (a label roll for a label).
    public func printInteractionController(_ controller: UIPrintInteractionController, choosePaper paperList: [UIPrintPaper]) -> UIPrintPaper {
        UIPrintPaper.bestPaper(forPageSize: paperSize, withPapersFrom: paperList)
    }

    private static func encoding(of response: HTTPURLResponse) -> String.Encoding {
        guard let name = response.textEncodingName else { return .utf8 }
        let encoding = CFStringConvertIANACharSetNameToEncoding(name as CFString)
        if encoding == kCFStringEncodingInvalidId { return .utf8 }
        return String.Encoding(rawValue: CFStringConvertEncodingToNSStringEncoding(encoding))
    }
}

/// A page of the document in PDF points, as the web layer sends it.
struct PageFormat {
    let size: CGSize
    let margin: CGFloat

    init?(_ call: CAPPluginCall) {
        guard let width = call.getDouble("width"), let height = call.getDouble("height"), let margin = call.getDouble("margin") else { return nil }
        size = CGSize(width: width, height: height)
        self.margin = CGFloat(margin)
    }
}

/// One conversion: the page in an off-screen web view, then drawn page by page into a PDF.
final class PdfJob: NSObject, WKNavigationDelegate {
    private let call: CAPPluginCall
    private let page: PageFormat
    private let done: (PdfJob) -> Void
    private var view: WKWebView?
    private var finished = false

    init(call: CAPPluginCall, page: PageFormat, done: @escaping (PdfJob) -> Void) {
        self.call = call
        self.page = page
        self.done = done
    }

    func start(html: String, base: URL?) {
        let configuration = WKWebViewConfiguration()
        configuration.defaultWebpagePreferences.allowsContentJavaScript = false
        let view = WKWebView(frame: CGRect(origin: .zero, size: page.size), configuration: configuration)
        view.navigationDelegate = self
        self.view = view
        view.loadHTMLString(html, baseURL: base)
    }

    func cancel() {
        finish { $0.reject("cancelled", "CANCELLED") }
    }

    func webView(_ webView: WKWebView, didFinish navigation: WKNavigation!) {
        let renderer = UIPrintPageRenderer()
        renderer.addPrintFormatter(webView.viewPrintFormatter(), startingAtPageAt: 0)
        let paper = CGRect(origin: .zero, size: page.size)
        renderer.setValue(paper, forKey: "paperRect")
        renderer.setValue(paper.insetBy(dx: page.margin, dy: page.margin), forKey: "printableRect")
        let data = NSMutableData()
        UIGraphicsBeginPDFContextToData(data, paper, nil)
        for index in 0..<max(renderer.numberOfPages, 1) {
            UIGraphicsBeginPDFPage()
            renderer.drawPage(at: index, in: UIGraphicsGetPDFContextBounds())
        }
        UIGraphicsEndPDFContext()
        let file = FileManager.default.temporaryDirectory.appendingPathComponent("document.pdf")
        do {
            try data.write(to: file, options: .atomic)
            finish { $0.resolve(["uri": file.absoluteString]) }
        } catch {
            finish { $0.reject(error.localizedDescription) }
        }
    }

    func webView(_ webView: WKWebView, didFail navigation: WKNavigation!, withError error: Error) {
        finish { $0.reject(error.localizedDescription) }
    }

    private func finish(_ answer: (CAPPluginCall) -> Void) {
        if finished { return }
        finished = true
        view?.stopLoading()
        view = nil
        answer(call)
        done(self)
    }
}
