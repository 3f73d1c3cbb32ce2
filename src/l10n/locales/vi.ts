import { AppLocalizations } from '../appLocalizations';
import { formatMomentIn } from '../calendarTexts';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Vietnamese. */
export class AppLocalizationsVi extends AppLocalizations {
  get appname(): string {
    return 'Quendle';
  }
  get dateofbirth(): string {
    return 'Ngày sinh';
  }
  get currentDate(): string {
    return 'Ngày hiện tại';
  }
  get calculateAge(): string {
    return 'tính tuổi';
  }
  get quendle(): string {
    return 'Quendle';
  }
  get stylishGreeting(): string {
    return 'Lời chúc phong cách';
  }
  get ageComparison(): string {
    return 'So sánh tuổi';
  }
  get workingdays(): string {
    return 'Tính ngày làm việc';
  }
  get leapYear(): string {
    return 'Năm nhuận';
  }
  get addFamily(): string {
    return 'Thêm tuổi người thân';
  }
  get birthdayCount(): string {
    return 'Đếm ngược sinh nhật';
  }
  get agefavourites(): string {
    return 'Tuổi yêu thích';
  }
  get babyfavourites(): string {
    return 'Yêu thích: tuổi của bé';
  }
  get seeAll(): string {
    return 'Xem tất cả';
  }
  get age(): string {
    return 'tuổi';
  }
  get birthday(): string {
    return 'Sinh nhật';
  }
  get anniversary(): string {
    return 'Ngày kỷ niệm';
  }
  get others(): string {
    return 'Khác';
  }
  get name(): string {
    return 'Tên';
  }
  get enterName(): string {
    return 'Nhập tên';
  }
  get events(): string {
    return 'Sự kiện';
  }
  get saveDate(): string {
    return 'Lưu ngày';
  }
  get savethedate(): string {
    return 'Lưu lại ngày';
  }
  get savedDate(): string {
    return 'Ngày đã lưu';
  }
  get shareus(): string {
    return 'Chia sẻ ứng dụng';
  }
  get rateus(): string {
    return 'Đánh giá ứng dụng';
  }
  get privacy(): string {
    return 'Chính sách bảo mật';
  }
  get feedback(): string {
    return 'Phản hồi';
  }
  get yearsOld(): string {
    return 'tuổi';
  }
  get noFavourites(): string {
    return 'Chưa có mục yêu thích';
  }
  get nofamilyMember(): string {
    return 'Chưa có thành viên gia đình';
  }
  get babyQuendle(): string {
    return 'Quendle cho bé';
  }
  get baby(): string {
    return 'Tuổi của bé';
  }
  get boy(): string {
    return 'Bé trai';
  }
  get girl(): string {
    return 'Bé gái';
  }
  get startDate(): string {
    return 'Ngày bắt đầu';
  }
  get endDate(): string {
    return 'Ngày kết thúc';
  }
  get selectWorking(): string {
    return 'Chọn ngày làm việc';
  }
  get mon(): string {
    return 'T2';
  }
  get tue(): string {
    return 'T3';
  }
  get wed(): string {
    return 'T4';
  }
  get thu(): string {
    return 'T5';
  }
  get fri(): string {
    return 'T6';
  }
  get sat(): string {
    return 'T7';
  }
  get sun(): string {
    return 'CN';
  }
  get calculate(): string {
    return 'Tính';
  }
  get workingDaysR(): string {
    return 'Ngày làm việc';
  }
  get totalWorking(): string {
    return 'Tổng số ngày làm việc';
  }
  get nonWorking(): string {
    return 'Ngày nghỉ';
  }
  get monday(): string {
    return 'Thứ Hai';
  }
  get tuesday(): string {
    return 'Thứ Ba';
  }
  get wednesday(): string {
    return 'Thứ Tư';
  }
  get thursday(): string {
    return 'Thứ Năm';
  }
  get friday(): string {
    return 'Thứ Sáu';
  }
  get saturday(): string {
    return 'Thứ Bảy';
  }
  get sunday(): string {
    return 'Chủ Nhật';
  }
  get firstperson(): string {
    return 'Thông tin người thứ nhất';
  }
  get firstpersonhint(): string {
    return 'Nhập thông tin người thứ nhất';
  }
  get secondperson(): string {
    return 'Thông tin người thứ hai';
  }
  get secondpersonhint(): string {
    return 'Nhập thông tin người thứ hai';
  }
  get clear(): string {
    return 'Xóa';
  }
  get description(): string {
    return 'Năm có 366 ngày thay vì 365 ngày như thường lệ được gọi là năm nhuận, nghĩa là ngày dư ra được thêm vào tháng Hai, khiến tháng Hai có 29 ngày thay vì 28 ngày.';
  }
  get check(): string {
    return 'Kiểm tra';
  }
  get totaldaysyear(): string {
    return 'Tổng số ngày trong năm:';
  }
  get isLeap(): string {
    return 'Là năm nhuận:';
  }
  get no(): string {
    return 'Không';
  }
  get yes(): string {
    return 'Có';
  }
  get month(): string {
    return 'Tháng';
  }
  get days(): string {
    return 'Ngày';
  }
  get janurary(): string {
    return 'Tháng Một';
  }
  get feburary(): string {
    return 'Tháng Hai';
  }
  get march(): string {
    return 'Tháng Ba';
  }
  get april(): string {
    return 'Tháng Tư';
  }
  get may(): string {
    return 'Tháng Năm';
  }
  get june(): string {
    return 'Tháng Sáu';
  }
  get july(): string {
    return 'Tháng Bảy';
  }
  get august(): string {
    return 'Tháng Tám';
  }
  get september(): string {
    return 'Tháng Chín';
  }
  get october(): string {
    return 'Tháng Mười';
  }
  get november(): string {
    return 'Tháng Mười Một';
  }
  get december(): string {
    return 'Tháng Mười Hai';
  }
  get gretting1(): string {
    return 'Chúc mọi điều ước sinh nhật của bạn đều thành hiện thực.';
  }
  get gretting2(): string {
    return 'Hôm nay là ngày đặc biệt của bạn, hãy ra ngoài và ăn mừng thôi.';
  }
  get gretting3(): string {
    return 'Chúc bạn hôm nay nhận được phần hạnh phúc lớn nhất.';
  }
  get gretting4(): string {
    return 'Mong buổi tiệc mừng mang lại cho bạn thật nhiều kỷ niệm vui.';
  }
  get gretting5(): string {
    return 'Tuổi của chúng ta chỉ là số năm mà thế giới được tận hưởng sự có mặt của chúng ta.';
  }
  get gretting6(): string {
    return 'Chúc mừng sinh nhật! Bạn lại tiến thêm một bước đến gần quần lót người lớn.';
  }
  get gretting7(): string {
    return 'Chúc bạn có một sinh nhật tuyệt vời nhất từ trước đến nay.';
  }
  get gretting8(): string {
    return 'Dù năm mới đưa bạn đến đâu, mong rằng bạn luôn hạnh phúc.';
  }
  get gretting9(): string {
    return 'Chúc mừng sinh nhật! Mong mọi điều ước và giấc mơ sinh nhật của bạn đều thành hiện thực.';
  }
  get gretting10(): string {
    return 'Hôm nay hoàn toàn là của bạn, hãy vui hết mình nhé.';
  }
  get gretting11(): string {
    return 'Chúc mừng sinh nhật người bạn chí cốt của tôi. Thương bạn nhiều lắm!';
  }
  get gretting12(): string {
    return 'Nghĩ về bạn trong ngày sinh nhật và chúc bạn mọi điều hạnh phúc.';
  }
  get gretting13(): string {
    return 'Ai cũng có sinh nhật. Chỉ là bạn mang tuổi mới đẹp hơn hầu hết mọi người!';
  }
  get gretting14(): string {
    return 'Gửi bạn những lời chúc tốt đẹp nhất nhân ngày sinh nhật, chúc bạn còn thật nhiều, thật nhiều sinh nhật nữa.';
  }
  get gretting15(): string {
    return 'Nâng ly chúc mừng bạn vừa đi thêm một vòng quanh mặt trời.';
  }
  get gretting16(): string {
    return 'Hôm nay là ngày của bạn. Mình rất nóng lòng được ăn mừng cùng bạn suốt cả ngày.';
  }
  get gretting17(): string {
    return 'Chúc mừng sinh nhật! Chúc cho thật nhiều cuộc sống, tình yêu và những chuyến phiêu lưu cùng bạn phía trước!';
  }
  get share(): string {
    return 'Chia sẻ';
  }
  get countdown(): string {
    return 'Đếm ngược';
  }
  get nextBirthday(): string {
    return 'Sinh nhật tiếp theo';
  }
  get months(): string {
    return 'Tháng';
  }
  get hours(): string {
    return 'Giờ';
  }
  get minutes(): string {
    return 'Phút';
  }
  get seconds(): string {
    return 'Giây';
  }
  get download(): string {
    return 'Này, tải ứng dụng này về đi!!!';
  }
  get yourAge(): string {
    return 'Tuổi của bạn';
  }
  get bornOn(): string {
    return 'Sinh vào';
  }
  get ageStatus(): string {
    return 'Thống kê tuổi';
  }
  get years(): string {
    return 'Năm';
  }
  get weeks(): string {
    return 'Tuần';
  }
  get total(): string {
    return 'Tổng số';
  }
  get interestYou(): string {
    return 'Có thể bạn quan tâm';
  }
  get afterfiveyear(): string {
    return 'Sau 5 năm';
  }
  get aftertenyear(): string {
    return 'Sau 10 năm';
  }
  get afterfiftyyear(): string {
    return 'Sau 50 năm';
  }
  get afterhundredyear(): string {
    return 'Sau 100 năm';
  }
  get nextfiveyears(): string {
    return 'Sinh nhật 5 năm tới';
  }
  get save(): string {
    return 'Lưu';
  }
  get edit(): string {
    return 'Sửa';
  }
  get from(): string {
    return 'Từ';
  }
  get to(): string {
    return 'Đến';
  }
  get areyousure(): string {
    return 'Bạn có chắc chắn muốn xóa không?';
  }
  get hi(): string {
    return 'Xin chào, hôm nay';
  }
  get taptosee(): string {
    return 'Nhấn để xem thêm chi tiết.';
  }
  get required(): string {
    return 'Vui lòng điền đầy đủ các trường.';
  }
  get difference(): string {
    return 'Chênh lệch tuổi';
  }
  get isBirthday(): string {
    return 'là sinh nhật';
  }
  get happyBirth(): string {
    return 'Chúc mừng sinh nhật';
  }
  get copy(): string {
    return 'Đã sao chép thành công.';
  }
  get date(): string {
    return 'Ngày';
  }
  get wantexit(): string {
    return 'Bạn có muốn thoát ứng dụng không?';
  }
  get terms(): string {
    return 'Điều khoản & Điều kiện';
  }
  get ageFeedback(): string {
    return 'Phản hồi về Quendle';
  }
  get appVer(): string {
    return 'Phiên bản ứng dụng';
  }
  get reminder(): string {
    return 'Lời nhắc';
  }

  protected get numberStyle(): NumberStyle {
    return numberStyle;
  }
  protected get countedUnits(): CountedUnitForms {
    return countedUnits;
  }
  totalOf(unit: TimeUnit): string {
    return `${this.total} ${this[unit].toLocaleLowerCase('vi')}`;
  }
  reminderTitle(name: string, occasion: string): string {
    return `${occasion} của ${name}`;
  }
  reminderBody(name: string, occasion: string): string {
    return `${this.hi} là ${this.occasionInSentence(occasion)} của ${name}. ${this.taptosee}`;
  }
  get backLabel(): string {
    return 'Quay lại';
  }
  get copyLabel(): string {
    return 'Sao chép';
  }
  get deleteLabel(): string {
    return 'Xóa';
  }
  get closeLabel(): string {
    return 'Đóng';
  }
  get reminderPassed(): string {
    return 'Đã qua thời gian nhắc nên lời nhắc không được đặt.';
  }
  get addToCalendar(): string {
    return 'Thêm vào lịch';
  }
  get exportCalendar(): string {
    return 'Xuất sang lịch';
  }
  get backup(): string {
    return 'Sao lưu';
  }
  get restore(): string {
    return 'Khôi phục';
  }
  get nothingSaved(): string {
    return 'Chưa có gì được lưu.';
  }
  get fileDownloaded(): string {
    return 'Tệp đã được lưu vào mục tải xuống.';
  }
  get backupFailed(): string {
    return 'Không thể tạo bản sao lưu. Vui lòng thử lại.';
  }
  get restoreIntro(): string {
    return 'Chọn một tệp sao lưu do Quendle tạo. Bạn sẽ thấy nội dung của tệp trước khi bất cứ thứ gì trên điện thoại này thay đổi.';
  }
  get chooseFile(): string {
    return 'Chọn tệp';
  }
  get backupHolds(): string {
    return 'Bản sao lưu này gồm';
  }
  get madeOn(): string {
    return 'Ngày tạo';
  }
  get restoreHow(): string {
    return 'Bạn muốn khôi phục như thế nào?';
  }
  get replaceAll(): string {
    return 'Thay thế';
  }
  get replaceHint(): string {
    return 'Mọi thứ đã lưu trên điện thoại này sẽ bị xóa và được thay bằng dữ liệu trong bản sao lưu.';
  }
  get mergeAll(): string {
    return 'Gộp';
  }
  get mergeHint(): string {
    return 'Mọi thứ đã lưu trên điện thoại này vẫn được giữ nguyên, và dữ liệu còn thiếu trong bản sao lưu sẽ được thêm vào.';
  }
  get restoring(): string {
    return 'Đang khôi phục…';
  }
  get restoreDone(): string {
    return 'Khôi phục hoàn tất. Đã lấy từ bản sao lưu:';
  }
  get restoreFailed(): string {
    return 'Khôi phục không thành công. Không có gì thay đổi.';
  }
  get restorePending(): string {
    return 'Việc khôi phục sẽ hoàn tất vào lần mở Quendle tiếp theo. Vui lòng đóng ứng dụng rồi mở lại.';
  }
  get notBackup(): string {
    return 'Tệp này không phải bản sao lưu của Quendle. Không có gì thay đổi.';
  }
  get damagedBackup(): string {
    return 'Tệp sao lưu này bị hỏng và không thể khôi phục. Không có gì thay đổi.';
  }
  get newerBackup(): string {
    return 'Bản sao lưu này được tạo bởi phiên bản Quendle mới hơn. Hãy cập nhật ứng dụng để khôi phục. Không có gì thay đổi.';
  }
  get fileUnreadable(): string {
    return 'Không thể đọc tệp. Không có gì thay đổi.';
  }
  get reminderHealth(): string {
    return 'Tình trạng lời nhắc';
  }
  get notifications(): string {
    return 'Thông báo';
  }
  get notificationsAllowed(): string {
    return 'Đã cho phép';
  }
  get notificationsDenied(): string {
    return 'Đã bị chặn';
  }
  get notificationsNotAsked(): string {
    return 'Chưa được hỏi';
  }
  get notificationsUnavailable(): string {
    return 'Không khả dụng';
  }
  get allowedAdvice(): string {
    return 'Lời nhắc của bạn sẽ hiện đúng thời điểm.';
  }
  get deniedAdviceWeb(): string {
    return 'Lời nhắc không thể hiện. Trong trình duyệt, hãy mở cài đặt của trang web này (biểu tượng cạnh địa chỉ), cho phép thông báo rồi quay lại đây.';
  }
  get deniedAdvicePhone(): string {
    return 'Lời nhắc không thể hiện. Hãy mở Cài đặt của điện thoại, chọn Quendle, bật thông báo của ứng dụng rồi quay lại đây.';
  }
  get notAskedAdvice(): string {
    return 'Hãy cho phép thông báo để lời nhắc của bạn có thể hiện.';
  }
  get allowNotifications(): string {
    return 'Cho phép thông báo';
  }
  get unavailableAdvice(): string {
    return 'Trình duyệt này hoàn toàn không thể hiển thị thông báo. Để nhận lời nhắc, hãy mở Quendle bằng trình duyệt khác hoặc thêm vào màn hình chính.';
  }
  get comingReminders(): string {
    return 'Lời nhắc sắp tới';
  }
  get noComingReminders(): string {
    return 'Chưa đặt lời nhắc nào.';
  }
  get missedReminders(): string {
    return 'Lời nhắc bị lỡ';
  }
  get shownLate(): string {
    return 'Hiện muộn: đã đến giờ trong lúc ứng dụng đóng.';
  }
  get notShown(): string {
    return 'Không hiện: thông báo không thể hiển thị.';
  }
  get cancelReminder(): string {
    return 'Hủy lời nhắc';
  }
  get cancelReminderQuestion(): string {
    return 'Hủy lời nhắc này? Lời nhắc sẽ không hiện.';
  }
  get reminderCancelled(): string {
    return 'Đã hủy lời nhắc.';
  }
  get cancelFailed(): string {
    return 'Không thể hủy lời nhắc.';
  }
  get dismiss(): string {
    return 'Ẩn';
  }
  get menuLabel(): string {
    return 'Mở menu điều hướng';
  }
  // Asking before a restore replaces what the phone holds.
  get replaceQuestion(): string {
    return 'Thay thế mọi thứ trên điện thoại này bằng bản sao lưu?';
  }
  replaceWarning(ageResults: string, familyDates: string): string {
    return `${ageResults} và ${familyDates} trên điện thoại này sẽ bị xóa.`;
  }
  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  get entryDeleted(): string {
    return 'Đã xóa mục.';
  }
  get undo(): string {
    return 'Hoàn tác';
  }
  get chooseDate(): string {
    return 'Hãy chọn ngày';
  }
  get yearLabel(): string {
    return 'Năm';
  }
  // Dates kept in another calendar (its picker), and the milestones of the result page.
  get calendarLabel(): string {
    return 'Lịch';
  }
  get calendarMonthLabel(): string {
    return 'Tháng';
  }
  get calendarDayLabel(): string {
    return 'Ngày';
  }
  get milestones(): string {
    return 'Cột mốc';
  }
  get remindMe(): string {
    return 'Nhắc tôi';
  }
  get reminderSet(): string {
    return 'Đã đặt lời nhắc.';
  }
  // The phone's reminder channel, and reminders at their exact minute on Android.
  get reminderChannelName(): string {
    return 'Lời nhắc';
  }
  get reminderChannelDescription(): string {
    return 'Các lời nhắc bạn đặt cho những ngày đã lưu.';
  }
  get exactTiming(): string {
    return 'Thời gian chính xác';
  }
  get remindersOnTime(): string {
    return 'Lời nhắc đến đúng phút.';
  }
  get remindersMayBeLate(): string {
    return 'Lời nhắc có thể đến muộn';
  }
  get exactTimingAdvice(): string {
    return 'Android chỉ cho Quendle đổ chuông lời nhắc đúng phút khi “Chuông báo và lời nhắc” được cho phép. Nếu không, lời nhắc có thể đến muộn vài phút.';
  }
  get allowExactTiming(): string {
    return 'Cho phép thời gian chính xác';
  }
  get exactTimingQuestion(): string {
    return 'Lời nhắc đúng phút cần cho phép “Chuông báo và lời nhắc” đối với Quendle. Mở cài đặt đó ngay bây giờ?';
  }
  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    return `Tệp này lớn hơn ${megabytes} MB, lớn hơn nhiều so với mọi bản sao lưu của Quendle. Không có gì thay đổi.`;
  }
  get boxTroubleTitle(): string {
    return 'Không thể mở các bản ghi đã lưu';
  }
  get ageBoxDamaged(): string {
    return 'Tệp kết quả tuổi đã lưu bị hỏng và không đọc được.';
  }
  get familyBoxDamaged(): string {
    return 'Tệp ngày gia đình đã lưu bị hỏng và không đọc được.';
  }
  get ageBoxRefused(): string {
    return 'Điện thoại này không mở được tệp kết quả tuổi đã lưu.';
  }
  get familyBoxRefused(): string {
    return 'Điện thoại này không mở được tệp ngày gia đình đã lưu.';
  }
  get boxLocked(): string {
    return 'Quendle đang mở trong một cửa sổ khác đang giữ các bản ghi đã lưu của bạn. Hãy đóng cửa sổ đó rồi thử lại.';
  }
  get boxTroubleChoices(): string {
    return 'Bạn có thể thử lại, khôi phục bản ghi từ bản sao lưu, hoặc để riêng tệp và bắt đầu với danh sách trống. Tệp được để riêng vẫn ở trên điện thoại này: không có gì bị xóa.';
  }
  get tryAgain(): string {
    return 'Thử lại';
  }
  get restoreFromBackup(): string {
    return 'Khôi phục từ bản sao lưu';
  }
  get setAsideAndStart(): string {
    return 'Để riêng tệp và bắt đầu lại từ đầu';
  }
  get setAsideFailed(): string {
    return 'Không thể để riêng tệp. Không có gì thay đổi.';
  }
  get saveFailed(): string {
    return 'Chưa lưu. Vui lòng thử lại.';
  }
  get renameFailed(): string {
    return 'Thay đổi chưa được lưu. Vui lòng thử lại.';
  }
  get deleteFailed(): string {
    return 'Chưa xóa. Vui lòng thử lại.';
  }
  get screenFailedTitle(): string {
    return 'Đã xảy ra lỗi';
  }
  get screenFailedText(): string {
    return 'Không thể hiển thị màn hình này. Các bản ghi đã lưu của bạn vẫn an toàn. Hãy tải lại để tiếp tục.';
  }
  get screenNotLoaded(): string {
    return 'Không thể tải màn hình này: Quendle vừa được cập nhật. Hãy tải lại để tiếp tục.';
  }
  get reload(): string {
    return 'Tải lại';
  }
  get updateReady(): string {
    return 'Phiên bản mới của Quendle đã sẵn sàng.';
  }

  // The next birthday's weekday, and an occasion of the user's own.
  get weekday(): string {
    return 'Thứ trong tuần';
  }
  get event(): string {
    return 'Sự kiện';
  }
  get occasionName(): string {
    return 'Tên sự kiện';
  }
  get occasionHint(): string {
    return 'Ví dụ: Lễ tốt nghiệp';
  }
  // The date comes first, then the time: the platform's own order puts the time before it.
  override formatMoment(moment: Date): string {
    return this.dateThenTime(moment, 'full');
  }
  override reminderMoment(moment: Date): string {
    return this.dateThenTime(moment, 'long');
  }
  private dateThenTime(moment: Date, dateStyle: 'full' | 'long'): string {
    const date = formatMomentIn(numberStyle, { dateStyle }, moment);
    return `${date} lúc ${formatMomentIn(numberStyle, { timeStyle: 'short' }, moment)}`;
  }
  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    return `Đã lưu. ${advice}`;
  }
}

const numberStyle: NumberStyle = { languageTag: 'vi', numberingSystem: 'latn' };

const countedUnits: CountedUnitForms = {
  years: { other: '# năm' },
  months: { other: '# tháng' },
  weeks: { other: '# tuần' },
  days: { other: '# ngày' },
  hours: { other: '# giờ' },
  minutes: { other: '# phút' },
  seconds: { other: '# giây' },
  yearsOld: { other: '# tuổi' },
  ageYears: { other: '# tuổi' },
  ageMonths: { other: '# tháng' },
  ageResults: { other: '# kết quả tuổi' },
  familyDates: { other: '# ngày của gia đình' },
};
